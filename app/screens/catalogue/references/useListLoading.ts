import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import type { EventName } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'

/**
 * Loads a list when its screen opens and again on each `refreshEvent` while it lives; with
 * `loadsOnFocus` also on every return to it (the first showing included).
 */
export function useListLoading(load: () => Promise<void>, refreshEvent: EventName, loadsOnFocus = false): void {
  useEffect(() => {
    if (!loadsOnFocus) void load()
    const subscription = EventBus.subscribe(refreshEvent, () => void load())
    return () => subscription.remove()
  }, [load, refreshEvent, loadsOnFocus])
  useFocusEffect(
    useCallback(() => {
      if (loadsOnFocus) void load()
    }, [load, loadsOnFocus]),
  )
}
