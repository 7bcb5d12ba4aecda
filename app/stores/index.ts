import { connectApiClient } from '../services/connectApiClient'
import { openLocalDatabases } from '../services/database'
import { MainStore } from './MainStore'

// Opened before the stores are built, which may write to them; they stay open for the app's life.
void openLocalDatabases()

/** The one root store; code outside the cart panel reaches stores through it. */
export const store = new MainStore()

connectApiClient(store.authStore)
