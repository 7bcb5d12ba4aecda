export { BarcodeCaptureScreen } from './BarcodeCaptureScreen/BarcodeCaptureScreen'
