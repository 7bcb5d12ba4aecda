import { PermissionsAndroid } from 'react-native'

// Android shows this explanation before its own permission question.
const CAMERA_RATIONALE = {
  title: 'Разрешение на использование камеры',
  message: 'Нам нужно разрешение на использование камеры',
  buttonPositive: 'Разрешить',
  buttonNegative: 'Отклонить',
}

/** Asks for the camera once; true when it may be used. */
export async function requestCameraAccess(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE)
  return answer === PermissionsAndroid.RESULTS.GRANTED
}
