/*
 * Checks the 100-unit threshold on both sides and content shorter than the window.
 */
import { isCloseToBottom } from './isCloseToBottom'

function scroll(visible: number, scrolled: number, content: number) {
  return {
    layoutMeasurement: { height: visible, width: 390 },
    contentOffset: { y: scrolled, x: 0 },
    contentSize: { height: content, width: 390 },
  }
}

describe('isCloseToBottom', () => {
  // 600 + 300 just reaches 1000 - 100; with 299 scrolled the sum is 899, one short.
  it.each([
    [600, 300, 1000, true],
    [600, 299, 1000, false],
    [600, 0, 2000, false],
    [600, 0, 400, true],
  ])('visible %i, scrolled %i, content %i → %p', (visible, scrolled, content, expected) => {
    expect(isCloseToBottom(scroll(visible, scrolled, content))).toBe(expected)
  })
})
