import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native'

import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import type { ProductsRoute, ProductsStackParamList } from '../ProductsStackParams'

/** What the catalogue's screen states ask of the stack; tests hand in a recording double. */
export type CatalogueNavigator = {
  open<R extends ProductsRoute>(route: R, ...params: undefined extends ProductsStackParamList[R] ? [] : [ProductsStackParamList[R]]): void
  /** Back to a screen below in the stack, closing every screen above it. */
  backTo(route: typeof DRAWER_NAVIGATION_PRODUCTS.CATEGORIES_SCREEN): void
}

export function catalogueNavigator(navigation: { dispatch(action: NavigationAction): void }): CatalogueNavigator {
  return {
    open: (route, ...params) => navigation.dispatch(CommonActions.navigate(route, params[0])),
    backTo: (route) => navigation.dispatch(StackActions.popTo(route)),
  }
}
