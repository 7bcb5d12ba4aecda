import type { CartTile } from './addToCart'
import { ProductCard } from './ProductCard'

export type CartTileCardProps = {
  tile: CartTile
  onPress: () => void
}

/** The tile of a product as the register's grids draw it: its price as a number, its thumbnail, its remains and cart quantity. */
export function CartTileCard({ tile: { product, remains, badge }, onPress }: CartTileCardProps) {
  return (
    <ProductCard
      title={product.name}
      price={Number(product.price)}
      image={product.image_thumb}
      forSale={product.for_sale}
      remains={remains}
      badge={badge}
      onPress={onPress}
    />
  )
}
