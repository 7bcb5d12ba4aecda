/** The app's registration: the root component's name, which is also its display name. */
export const AppManifest = { name: 'Kevarro', displayName: 'Kevarro' } as const
