// Given as a row's onLongPress so that a long press does nothing: without a handler the
// platform counts a long press as a tap.
export const ignoreLongPress = () => undefined
