import { MainStore } from './MainStore'

/** The one root store; code outside the cart panel reaches stores through it. */
export const store = new MainStore()
