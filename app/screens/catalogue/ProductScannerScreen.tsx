import { PlaceholderScreen } from '../../components/PlaceholderScreen'

/** Stands in until this screen of the catalogue is built. */
export function ProductScannerScreen() {
  return <PlaceholderScreen title="Сканирование" />
}
