import { PlaceholderScreen } from '../../components/PlaceholderScreen'

/** Stands in until this screen of the catalogue is built. */
export function ProductDetailsScreen() {
  return <PlaceholderScreen title="Детали товара" />
}
