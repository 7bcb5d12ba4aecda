/*
 * Keeps observable app-wide display state and changes it through bound actions, so a method can be
 * passed around without its store. setBarWhite and setBarDark change the bar's background and
 * content style together, and observers see both at once.
 */
import { makeAutoObservable } from 'mobx'
import type { StatusBarStyle } from 'react-native'

import { Colors } from '../theme'

/** The status bar's look and two app-wide flags. */
export class AppStore {
  language = 'ru'
  cartOpened = false
  statusBarColor: string = Colors.BLACK_MEDIUM
  barStyle: StatusBarStyle = 'dark-content'

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setLanguage(language: string) {
    this.language = language
  }
  setStatusBarColor(color: string) {
    this.statusBarColor = color
  }
  setBarStyle(style: StatusBarStyle) {
    this.barStyle = style
  }
  toggleCartOpened() {
    this.cartOpened = !this.cartOpened
  }
  closeCart() {
    this.cartOpened = false
  }
  setBarWhite() {
    this.setStatusBarColor(Colors.WHITE)
    this.setBarStyle('dark-content')
  }
  setBarDark() {
    this.setStatusBarColor(Colors.BLACK_MEDIUM)
    this.setBarStyle('light-content')
  }
}
