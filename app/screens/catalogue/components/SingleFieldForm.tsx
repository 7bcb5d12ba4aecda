import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { LabeledTextInput } from '@/components/LabeledTextInput'

export type SingleFieldFormProps = {
  /** The field's text; left out, the field shows what is typed. */
  value?: string
  headerText?: string
  placeholder?: string
  onChangeText?: (text: string) => void
  buttonTitle?: string
  buttonPress?: () => void
}

/** One captioned field at the top and one button at the bottom. */
export function SingleFieldForm({ value, headerText, placeholder, onChangeText, buttonTitle, buttonPress }: SingleFieldFormProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.field}>
        <LabeledTextInput value={value} headerText={headerText} placeholder={placeholder} onChangeText={onChangeText} />
      </View>
      <ActionButton title={buttonTitle} onPress={buttonPress} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { flex: 1 },
})
