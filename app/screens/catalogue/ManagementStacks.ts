// The management stacks offered by name. UsersStack is offered here but mounted by no navigator yet.
export { UsersStack } from '../auth/users/UsersStack'
export { ProductsStack } from './ProductsStack'
export { ReasonsStack } from './ReasonsStack'
