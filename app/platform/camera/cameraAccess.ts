import { Camera } from 'expo-camera'

/** Asks for the camera once; true when it may be used. */
export async function requestCameraAccess(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted
}
