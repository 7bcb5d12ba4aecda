import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_JOURNAL, NAVIGATION_CASHBOX_CLOSE, NAVIGATION_CASHBOX_OPEN } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { CashboxCloseScreen } from './CashboxCloseScreen/CashboxCloseScreen'
import { CashboxOpenScreen } from './CashboxOpenScreen/CashboxOpenScreen'
import { HeaderAddButton } from './HeaderAddButton'
import { InvoiceCreateScreen } from './InvoiceCreateScreen/InvoiceCreateScreen'
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen/InvoiceDetailsScreen'
import { InvoicesListScreen } from './InvoicesListScreen/InvoicesListScreen'
import type { JournalStackParams } from './JournalStackParams'

const Stack = createStackNavigator<JournalStackParams>()

const WITH_BACK_TITLE = {
  headerBackTitle: STRINGS.text.back,
  headerTruncatedBackTitle: STRINGS.text.back,
  headerBackButtonDisplayMode: 'default',
} as const
// The form's long title leaves no room for "Назад" at a phone's width (it would run into the
// title), so its back button is the arrow alone, as a phone's own header shows it there.
const BACK_ARROW_ONLY = { headerBackTitle: STRINGS.text.back, headerBackButtonDisplayMode: 'minimal' } as const

/** The cash-operations journal of the drawer: the list, an operation's form and details, closing and opening the cash box. */
export function JournalStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={DRAWER_NAVIGATION_JOURNAL.INVOICES_SCREEN}
        component={InvoicesListScreen}
        options={({ navigation }) => ({
          ...HEADER_DRAWER(navigation),
          title: STRINGS.screensTitle.invoice,
          headerRight: () => <HeaderAddButton onPress={() => navigation.navigate(DRAWER_NAVIGATION_JOURNAL.INVOICES_CREATE_SCREEN)} />,
        })}
      />
      <Stack.Screen
        name={DRAWER_NAVIGATION_JOURNAL.INVOICES_DETAILS_SCREEN}
        component={InvoiceDetailsScreen}
        options={{ ...WITH_BACK_TITLE, title: STRINGS.screensTitle.details }}
      />
      <Stack.Screen
        name={DRAWER_NAVIGATION_JOURNAL.INVOICES_CREATE_SCREEN}
        component={InvoiceCreateScreen}
        options={{ ...BACK_ARROW_ONLY, title: STRINGS.screensTitle.addInvoice }}
      />
      <Stack.Screen name={NAVIGATION_CASHBOX_CLOSE} component={CashboxCloseScreen} options={{ title: STRINGS.text.shift }} />
      <Stack.Screen name={NAVIGATION_CASHBOX_OPEN} component={CashboxOpenScreen} options={{ title: STRINGS.text.shift }} />
    </Stack.Navigator>
  )
}
