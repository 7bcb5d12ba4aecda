import { observer } from 'mobx-react-lite'

import { ProductCard } from './ProductCard'
import { type CartProductProps, useCartTile } from './useCartTile'

/**
 * The tile of a product as the register's grids draw it: its price as a number, its thumbnail,
 * its remains and cart quantity. It redraws when its own figures change, not with the list.
 */
export const CartTileCard = observer(function CartTileCard({ product, onPressProduct }: CartProductProps) {
  const { remains, badge } = useCartTile(product)
  return (
    <ProductCard
      title={product.name}
      price={Number(product.price)}
      image={product.image_thumb}
      forSale={product.for_sale}
      remains={remains}
      badge={badge}
      onPress={() => onPressProduct(product)}
    />
  )
})
