export { ProductFormScreen } from './ProductFormScreen/ProductFormScreen'
