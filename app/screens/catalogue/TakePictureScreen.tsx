export { TakePictureScreen } from './TakePictureScreen/TakePictureScreen'
