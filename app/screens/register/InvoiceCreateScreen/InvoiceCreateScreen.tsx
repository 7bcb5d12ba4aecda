/*
 * Shows the form for an income or expense and ties each field to an InvoiceCreateState. Edits go
 * through the state's setters, and the observer re-renders the form from its fields, which also
 * decide whether the supplier is asked for and whether saving is disabled. Saving, its messages
 * and the return to the journal are run by the state, so the component holds no logic for the
 * outcome.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { SelectInput } from '@/components/SelectInput'
import { Text } from '@/components/Text'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import type { DRAWER_NAVIGATION_JOURNAL } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, CommonStyles, Spacing, Typography } from '@/theme'
import type { JournalScreenProps } from '../JournalStackParams'
import { INVOICE_ACTIONS, InvoiceCreateState } from './InvoiceCreateState'

/**
 * The limit counts characters as typed and says nothing about the amount's value.
 */
const MAX_AMOUNT_LENGTH = 32
const MAX_NOTE_LENGTH = 256

type InvoiceCreateScreenProps = JournalScreenProps<typeof DRAWER_NAVIGATION_JOURNAL.INVOICES_CREATE_SCREEN>

/** The form of a new cash operation; each opening starts empty. */
export const InvoiceCreateScreen = observer(function InvoiceCreateScreen({ navigation }: InvoiceCreateScreenProps) {
  // The initializer runs once per mount, so one state serves every re-render. That matters beyond
  // the typed text: the state also holds the guard that remembers a save with a lost answer, and a
  // new instance would forget it.
  const [state] = useState(() => new InvoiceCreateState(() => goBackIfShown(navigation)))

  // The reasons are filled at once from a constant, while the suppliers arrive later. A failed
  // supplier request is caught and shown inside getProviders, so the promise can be dropped here;
  // the supplier list then stays empty and the other fields still work.
  useEffect(() => {
    state.setSelects()
    void state.getProviders()
  }, [state])

  // The setters are passed as bare functions, which works because the state binds its actions.
  // Hiding the supplier field does not clear the choice: it reappears if the purchase reason is
  // picked again.
  return (
    <KeyboardAwareScroll style={[CommonStyles.container, styles.screen]} contentContainerStyle={styles.content}>
      <View style={styles.box}>
        <Text style={styles.title}>{STRINGS.text.addIncomeExpense}</Text>
        <FormInput
          value={state.amount}
          onChangeText={state.setAmount}
          placeholder={STRINGS.placeholders.amountInSoms}
          keyboardType="numeric"
          maxLength={MAX_AMOUNT_LENGTH}
          returnKeyType="done"
          testID="InvoiceCreate-amount-input"
        />
        <SelectInput label={STRINGS.text.type} items={INVOICE_ACTIONS} value={state.action} onValueChange={state.setAction} testID="InvoiceCreate-type" />
        <SelectInput label={STRINGS.text.reason} items={state.reasons} value={state.reason} onValueChange={state.setReason} testID="InvoiceCreate-reason" />
        {state.isPurchase ? (
          <SelectInput
            label={STRINGS.text.supplier}
            items={state.profiles}
            value={state.supplier}
            onValueChange={state.setSupplier}
            testID="InvoiceCreate-supplier"
          />
        ) : null}
        <FormInput
          value={state.note}
          onChangeText={state.setNote}
          placeholder={STRINGS.text.comment}
          maxLength={MAX_NOTE_LENGTH}
          testID="InvoiceCreate-comment-input"
        />
        <ActionButton
          title={STRINGS.buttons.save.toUpperCase()}
          onPress={() => void state.createInvoice()}
          disabled={state.loading}
          testID="InvoiceCreate-save"
        />
      </View>
    </KeyboardAwareScroll>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BACKGROUND_COLOR },
  content: { padding: Spacing.SCALE_16 },
  box: {
    gap: Spacing.SCALE_16,
    padding: Spacing.SCALE_16,
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
  },
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK, textAlign: 'center' },
})
