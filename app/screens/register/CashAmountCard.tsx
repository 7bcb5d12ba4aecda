/*
 * Draws the amount field and button shared by the opening and the closing of the cash box. It
 * keeps no state: the text comes in through amount, edits go out through onChangeAmount, and the
 * caller decides what a press does.
 */
import type { ComponentProps } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, CommonStyles, Spacing, Typography } from '@/theme'

/**
 * Limits the characters typed, separators included, not the size of the sum.
 */
const MAX_AMOUNT_LENGTH = 32

/**
 * amount is the raw text, not a number. The numeric keyboard does not rule out other text, so
 * callers must cope with input such as "abc".
 */
export type CashAmountCardProps = {
  amount: string
  onChangeAmount: (text: string) => void
  buttonTitle: string
  onPress: () => void
  inputTestID: string
  buttonTestID: string
  /**
   * Both style types are taken from the components' own props, so they follow any change there.
   * The opening passes neither style.
   */
  inputStyle?: ComponentProps<typeof FormInput>['containerStyles']
  buttonTextStyle?: ComponentProps<typeof ActionButton>['textStyles']
}

/** The card of the opening and the closing: "Введите денежную сумму на кассе", the amount and the button. */
export function CashAmountCard({ amount, onChangeAmount, buttonTitle, onPress, inputTestID, buttonTestID, inputStyle, buttonTextStyle }: CashAmountCardProps) {
  return (
    <View style={[CommonStyles.containerCenter, styles.screen]}>
      <View style={styles.card}>
        <Text style={styles.title}>{STRINGS.text.enterSum}</Text>
        <FormInput
          value={amount}
          onChangeText={onChangeAmount}
          keyboardType="numeric"
          placeholder={STRINGS.placeholders.amountInSoms}
          maxLength={MAX_AMOUNT_LENGTH}
          returnKeyType="done"
          containerStyles={inputStyle}
          testID={inputTestID}
        />
        <ActionButton title={buttonTitle} onPress={onPress} containerStyles={styles.button} textStyles={buttonTextStyle} testID={buttonTestID} />
      </View>
    </View>
  )
}

/**
 * The stretch makes the card fill the width inside the screen's padding even where the container
 * centres its children.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BACKGROUND_COLOR, padding: Spacing.SCALE_20 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
    padding: Spacing.SCALE_20,
  },
  title: {
    ...Typography.FONT_BOLD,
    textAlign: 'center',
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_16,
    marginBottom: Spacing.SCALE_20,
  },
  button: { marginTop: Spacing.SCALE_20 },
})
