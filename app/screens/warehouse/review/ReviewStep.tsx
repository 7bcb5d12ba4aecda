/*
 * Draws the review screen for whichever kind it is given and ties one ReviewState to the
 * navigation. Focus makes the state copy its store, typing and presses go to the state's methods,
 * and the observer redraws from what they change. The lines come from the caller's renderLines,
 * which gets the same state.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { HeaderQrButton } from '@/components/HeaderQrButton'
import { LabeledTextInput } from '@/components/LabeledTextInput'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { STRINGS } from '@/resources/Strings'
import { Colors, CommonStyles, Spacing } from '@/theme'
import type { OperationsStackParamList } from '../OperationsStackParams'
import { FieldButton } from './FieldButton'
import type { ReviewKind } from './reviewKinds'
import { reviewNavigator } from './reviewNavigator'
import { ReviewState } from './ReviewState'

export type ReviewStepProps = {
  kind: ReviewKind
  navigation: StackNavigationProp<OperationsStackParamList>
  /** The write-off's comment is a plain field; the purchase's and stocktaking's carry a heading. */
  isCommentLabeled?: boolean
  /** The lines, drawn from the screen's state. */
  renderLines: (state: ReviewState) => ReactNode
}

/** A review of any kind: its points, its comment, its lines and "Далее". */
export const ReviewStep = observer(function ReviewStep({ kind, navigation, isCommentLabeled = false, renderLines }: ReviewStepProps) {
  // Built once per mount: a later change of the kind or navigation prop does not reach this state.
  const [state] = useState(() => new ReviewState(kind, reviewNavigator(navigation)))
  // The callback keeps its identity between renders; a new one each time would run the effect
  // again and take the store anew on every redraw.
  useFocusEffect(useCallback(() => state.onFocus(), [state]))
  useLayoutEffect(() => {
    // The handler can be passed bare because the state binds its methods; the same holds for
    // setNote and submit below.
    navigation.setOptions({ headerRight: () => <HeaderQrButton onPress={state.onScanPress} testID="review-scan" /> })
  }, [navigation, state])
  // While the submit waits the screen stays: lines added elsewhere meanwhile would be wiped unsent.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The submit clears its flag before it goes back to the journal, so its own return is not
        // stopped here. addListener returns the unsubscribe function, which serves as the effect's
        // cleanup.
        if (!state.canLeave) event.preventDefault()
      }),
    [navigation, state],
  )

  // Both forms of the comment field share these, so the text and the test id are the same with or
  // without a heading.
  const commentProps = { placeholder: STRINGS.placeholders.comment, value: state.note, onChangeText: state.setNote, testID: 'review-comment' }
  return (
    <View style={CommonStyles.container}>
      <View style={styles.fields}>
        {state.pointNames.map((name, index) => (
          <View key={index} style={styles.field}>
            <FieldButton isDisabled title={name} testID={`review-point-${index}`} />
          </View>
        ))}
        {state.hasNote ? (
          <View style={styles.field}>{isCommentLabeled ? <LabeledTextInput headerText={STRINGS.text.comment} {...commentProps} /> : <FormInput {...commentProps} />}</View>
        ) : null}
      </View>
      <View style={styles.separator} />
      <View style={styles.lines}>{renderLines(state)}</View>
      <View style={styles.footer}>
        <ActionButton title={STRINGS.buttons.next} onPress={state.submit} testID="review-next" />
      </View>
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

/**
 * The lines take all the height left between the fields and the footer, which keeps "Далее" at the
 * bottom.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_16 },
  field: { marginBottom: Spacing.SCALE_12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.SEPARATOR_COLOR },
  lines: { flex: 1 },
  footer: { paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_20 },
})
