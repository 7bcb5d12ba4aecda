/*
 * Nests the store, gesture, keyboard and safe-area providers around the navigator. The container
 * fills `navigationRef` and calls `flushPending` once it is ready. `AlertHost` sits beside the
 * container, so it stays mounted whichever screen is shown.
 */
import { NavigationContainer } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { StatusBar, StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { KeyboardProvider } from 'react-native-keyboard-controller'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { flushPending, navigationRef } from '../navigation/NavigatorAccess'
import { AlertHost } from '../platform/alert'
import { store } from '../stores'
import { StoreProvider } from '../stores/StoresContext'
import { RootNavigator } from './RootNavigator'

/**
 * The observer redraws the status bar because `barStyle` and `statusBarColor` are read during this
 * render; without the wrapper, a store change alone would not reach it.
 */
export const AppRoot = observer(function AppRoot() {
  const { appStore } = store
  return (
    <StoreProvider rootStore={store}>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <StatusBar barStyle={appStore.barStyle} backgroundColor={appStore.statusBarColor} />
          <SafeAreaProvider>
            <View style={styles.fill}>
              <NavigationContainer ref={navigationRef} onReady={flushPending}>
                <RootNavigator />
              </NavigationContainer>
              <AlertHost />
            </View>
          </SafeAreaProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </StoreProvider>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
