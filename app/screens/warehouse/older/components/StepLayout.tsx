import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { CommonStyles, Spacing } from '@/theme'

export type StepLayoutProps = {
  children: ReactNode
  /** The button fixed at the bottom. */
  buttonTitle: string
  onPress: () => void
  /** Padding around the content, for a form; rows run to the edges without it. */
  isForm?: boolean
}

/** A step of an older flow: its fields or rows scrolling clear of the keyboard, and one button at the bottom. */
export function StepLayout({ children, buttonTitle, onPress, isForm = false }: StepLayoutProps) {
  return (
    <View style={CommonStyles.container}>
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={isForm && styles.form}>
        {children}
      </KeyboardAwareScroll>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title={buttonTitle} onPress={onPress} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_20, gap: Spacing.SCALE_10 },
})
