import { observer } from 'mobx-react-lite'

import { ProductRow } from './ProductRow'
import { type CartProductProps, useCartTile } from './useCartTile'

/** A product as a row of the register's product list, redrawn when its own figures change. */
export const CartProductRow = observer(function CartProductRow({ product, onPressProduct }: CartProductProps) {
  const { remains, badge } = useCartTile(product)
  return (
    <ProductRow
      name={product.name}
      price={Number(product.price)}
      status={product.for_sale}
      remains={remains}
      badge={badge}
      onPress={() => onPressProduct(product)}
    />
  )
})
