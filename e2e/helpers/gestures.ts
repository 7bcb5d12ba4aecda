import { expect, type Locator, type Page } from '@playwright/test'

export type Point = { x: number; y: number }

// Enough intermediate points for the app to see the drag's direction before it ends.
const STEPS = 12

/** A point of the element's box: `x` and `y` are fractions of its width and height. */
export async function pointIn(locator: Locator, x = 0.5, y = 0.5): Promise<Point> {
  const box = await locator.boundingBox()
  if (!box) throw new Error('the element is not laid out')
  return { x: box.x + box.width * x, y: box.y + box.height * y }
}

/** Presses the left mouse button at one point, drags to another and lets go. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  await page.mouse.move(to.x, to.y, { steps: STEPS })
  await page.mouse.up()
}

/** One finger from one point to another (needs a context with `hasTouch`). */
export async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let step = 1; step <= STEPS; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / STEPS, y: from.y + ((to.y - from.y) * step) / STEPS }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Drags the element's content down from near its top, past what a pull-to-refresh needs. */
export async function pullDown(page: Page, locator: Locator, drag: typeof mouseDrag = mouseDrag): Promise<void> {
  const from = await pointIn(locator, 0.5, 0.2)
  await drag(page, from, { x: from.x, y: from.y + 220 })
}

/**
 * Takes a list already at its end up by the wheel (until `top` is in sight) and back to its end,
 * then runs the page's clock past the web scroll view's settling timer (it hands on the last
 * scroll of a gesture only once the gesture has settled), so the list has surely heard the end:
 * a list that asks its next page near its end (a scroll view's handler, a FlatList's end-reached
 * callback, which is called again for the same rows once the list has been away from its end) has
 * had its chance to ask.
 * The page's clock must have been installed before the app was opened.
 */
export async function wheelBackToEnd(page: Page, list: Locator, top: Locator): Promise<void> {
  await list.hover()
  await page.mouse.wheel(0, -10_000)
  await expect(top).toBeInViewport()
  await page.mouse.wheel(0, 10_000)
  await expect
    .poll(() => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1))
    .toBe(true)
  await page.clock.runFor(1_000)
}
