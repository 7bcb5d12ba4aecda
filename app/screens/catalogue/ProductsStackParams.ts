import type { StackScreenProps } from '@react-navigation/stack'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import type { Category, Product, SubCategory } from '@/services/catalogue'

/** The product form adds a product to a subcategory, or edits the product it is given. */
export type ProductFormParams =
  | { categoryId: number; categoryName: string; subCategoryId: number; subCategoryName: string }
  | { selectedProduct: Product; categoryName: string; subCategoryName: string }

/** The routes of the products stack and what each is opened with. */
export type ProductsStackParamList = {
  [ROUTES.CATEGORIES_SCREEN]: undefined
  [ROUTES.CATEGORIES_CREATE_SCREEN]: undefined
  [ROUTES.CATEGORIES_EDIT_SCREEN]: { catId: number; name: string }
  [ROUTES.SUB_CATEGORIES_SCREEN]: { category: Category }
  [ROUTES.SUB_CATEGORIES_CREATE_SCREEN]: { categoryId: number }
  [ROUTES.SUB_CATEGORIES_EDIT_SCREEN]: { subCategory: SubCategory }
  /** `category` is the subcategory; `categoryName` the name of the category that holds it. */
  [ROUTES.PRODUCTS_SCREEN]: { category: SubCategory; categoryName: string }
  [ROUTES.ADD_PRODUCT_SCREEN]: ProductFormParams
  [ROUTES.ADD_PRODUCT_TAKE_PICTURE_SCREEN]: { fromAdd: boolean }
  [ROUTES.ADD_PRODUCT_SUPPLIER_SCREEN]: undefined
  [ROUTES.ADD_PRODUCT_UNIT_SCREEN]: undefined
  [ROUTES.PRODUCT_SCANNER_SCREEN]: undefined
  [ROUTES.PRODUCT_QR_CODE_SCREEN]: { item?: Product; isAdd?: boolean; isChange?: boolean }
  [ROUTES.PRODUCT_DETAILS_SCREEN]: { item: Product }
}

export type ProductsRoute = keyof ProductsStackParamList

export type ProductsScreenProps<R extends ProductsRoute> = StackScreenProps<ProductsStackParamList, R>
