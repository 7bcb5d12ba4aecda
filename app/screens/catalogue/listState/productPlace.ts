import type { Product } from '@/services/catalogue'
import type { ProductFormParams } from '../ProductsStackParams'

/** "Category - Subcategory" above a found product; a product without either shows what it has. */
export function productPlaceLabel(product: Product): string {
  const category = product.category?.name ?? ''
  if (!product.sub_category) return category
  return category ? `${category} - ${product.sub_category.name}` : product.sub_category.name
}

/** The product form's parameters for editing a product, named by the product's own references. */
export function productEditParams(product: Product): ProductFormParams {
  return {
    categoryName: product.category?.name ?? '',
    subCategoryName: product.sub_category?.name ?? '',
    selectedProduct: product,
  }
}
