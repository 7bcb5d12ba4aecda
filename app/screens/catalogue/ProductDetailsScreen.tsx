export { BATCH_TYPES, ProductDetailsScreen } from './ProductDetailsScreen/ProductDetailsScreen'
