/*
 * Draws one category of the report: a head that toggles it and a collapsible body with a card per
 * product. It changes nothing itself; touches go up through the two callbacks, and as an observer
 * it redraws when the section's fields change.
 */
import { observer } from 'mobx-react-lite'

import { CollapsibleView } from '@/components/CollapsibleView'
import { LoadingSpinner } from '@/components/LoadingSpinner'
import { CollapsibleHeader } from '../CollapsibleHeader'
import type { TrafficCount } from '../movement/movementRecords'
import type { MovementSection } from './MovementRecordListState'
import { TrafficCountCard } from './TrafficCountCard'
import { trafficCountInfo } from './trafficCountInfo'

export type MovementSectionViewProps = {
  section: MovementSection
  onToggle: () => void
  onOpenProduct: (row: TrafficCount) => void
}

/** A category's head and, while open, its products' figures with a spinner until they have come. */
export const MovementSectionView = observer(function MovementSectionView({ section, onToggle, onOpenProduct }: MovementSectionViewProps) {
  // `products` is empty as long as `loading` is true, so the body shows either the spinner or the
  // cards. A category answered with no products shows neither.
  return (
    <>
      <CollapsibleHeader title={section.name} isOpen={!section.collapsed} onPress={onToggle} testID={`movement-section-${section.id}`} />
      <CollapsibleView collapsed={section.collapsed}>
        {section.products.map((row) => (
          <TrafficCountCard key={row.product_id} title={row.name} info={trafficCountInfo(row)} onPress={() => onOpenProduct(row)} testID="traffic-count" />
        ))}
        {section.loading ? <LoadingSpinner /> : null}
      </CollapsibleView>
    </>
  )
})
