/**
 * Sign-in service settings, inlined into the bundle at build time (each read must stay a
 * literal `process.env.EXPO_PUBLIC_…` for that). No key is part of the code.
 */
export const FIREBASE_OPTIONS = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
}

/** Development and tests: the local stand-in that speaks the Auth emulator's protocol. Empty in deployments. */
export const AUTH_EMULATOR_URL = process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? ''
