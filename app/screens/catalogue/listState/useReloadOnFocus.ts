import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

/** Loads a list each time its screen comes into focus, the first showing included. */
export function useReloadOnFocus(reload: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      void reload()
    }, [reload]),
  )
}
