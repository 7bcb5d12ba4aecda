/*
 * Renders a small app: a stack navigator around a drawer with two screens, a counter and a list.
 * The count lives in a MobX store outside React, and a tap reaches the text through the observer
 * wrapper. The list starts empty; a tap on its button reads the address and credentials from
 * localStorage, fetches the rows and puts them into component state. Nothing is fetched at start,
 * so the stored source is first needed at that tap. The bench finds the buttons, the counter and
 * the rows by their test ids.
 */
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer, type ParamListBase } from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

/** Where the bare list reads its rows: written into localStorage by the bench before the start. */
export const LIST_SOURCE_KEY = 'bench-list-source'

/**
 * Parsed from the stored JSON without a check of its shape: `schema` goes out in the X-DTS-SCHEMA
 * header, `access` as the bearer token.
 */
type ListSource = { url: string; schema: string; access: string }
type Row = { id: number; name: string }

class Counter {
  count = 0

  constructor() {
    // `autoBind` keeps `this` when `counter.increase` is handed to `onPress` as a bare function.
    makeAutoObservable(this, {}, { autoBind: true })
  }

  increase() {
    this.count += 1
  }
}

/**
 * One store per page load: the count is 0 after a reload, so the first tap shows "Счёт: 1", the
 * exact text the bench waits for.
 */
const counter = new Counter()

const CounterScreen = observer(function CounterScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Пустое приложение</Text>
      <Text testID="counter">{`Счёт: ${counter.count}`}</Text>
      <Pressable accessibilityRole="button" testID="counter-button" onPress={counter.increase} style={styles.button}>
        <Text>+1</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="open-list" onPress={() => navigation.navigate('List')} style={styles.button}>
        <Text>Список</Text>
      </Pressable>
    </View>
  )
})

function readSource(): ListSource {
  const text = localStorage.getItem(LIST_SOURCE_KEY)
  if (!text) throw new Error(`${LIST_SOURCE_KEY} is not set`)
  return JSON.parse(text) as ListSource
}

/** The same rows as the app's list, from the same service, drawn as plain rows. */
function ListScreen() {
  const [rows, setRows] = useState<Row[]>([])
  // The source is read again at each tap, and the answer replaces the rows instead of adding to
  // them.
  const load = async () => {
    const { url, schema, access } = readSource()
    const answer = await fetch(url, { headers: { Authorization: `Bearer ${access}`, 'X-DTS-SCHEMA': schema } })
    setRows((await answer.json()) as Row[])
  }
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" testID="list-load" onPress={() => void load()} style={styles.button}>
        <Text>Загрузить</Text>
      </Pressable>
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Text style={styles.row} testID={`row-${item.id}`}>
            {item.name}
          </Text>
        )}
      />
    </View>
  )
}

/**
 * The navigators are created once, outside the components: made during a render, they would be new
 * component types each time and React would remount their screens.
 */
const Drawer = createDrawerNavigator()
const Stack = createStackNavigator()

function DrawerScreens() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Counter" component={CounterScreen} options={{ title: 'Счётчик' }} />
      <Drawer.Screen name="List" component={ListScreen} options={{ title: 'Список' }} />
    </Drawer.Navigator>
  )
}

/** An app of the same stack as Kevarro with nothing of Kevarro in it. */
export function EmptyApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={DrawerScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  button: { padding: 12, marginVertical: 8, backgroundColor: '#eee', alignSelf: 'flex-start' },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
})
