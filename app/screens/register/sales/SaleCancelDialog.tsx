/*
 * Draws the cancel dialog from a SaleCancelState and keeps nothing itself. Typing goes to
 * setReason, and leaving the field runs checkReason, whose message comes back as the input's
 * error. The button only calls onConfirm.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { ModalDialog } from '@/components/ModalDialog'
import { STRINGS } from '@/resources/Strings'
import { Spacing } from '@/theme'
import type { SaleCancelState } from './SaleCancelState'
import { SALE_TEXTS } from './saleTexts'

export type SaleCancelDialogProps = {
  /**
   * Its methods are handed over as bare callbacks, which works because the state binds them to
   * itself.
   */
  state: SaleCancelState
  /** The sale being cancelled, shown in the title. */
  orderId: number | undefined
  /**
   * Sending is up to the caller: state.confirm needs the sale's id, repeats the reason check and
   * hides the dialog on success.
   */
  onConfirm: () => void
}

/** "Отмена продажи #…": the reason, required, and "Подтвердить". */
export const SaleCancelDialog = observer(function SaleCancelDialog({ state, orderId, onConfirm }: SaleCancelDialogProps) {
  return (
    <ModalDialog isVisible={state.isVisible} title={`${SALE_TEXTS.cancelTitle}${orderId ?? ''}`} onClose={state.hide}>
      <FormInput
        placeholder={SALE_TEXTS.reasonPlaceholder}
        value={state.reason}
        onChangeText={state.setReason}
        onBlur={state.checkReason}
        error={state.reasonError}
        withError
        testID="sale-cancel-reason"
      />
      <View style={styles.button}>
        <ActionButton style="blue" title={STRINGS.buttons.accept.toUpperCase()} onPress={onConfirm} testID="sale-cancel-confirm" />
      </View>
    </ModalDialog>
  )
})

const styles = StyleSheet.create({
  button: { marginTop: Spacing.SCALE_10 },
})
