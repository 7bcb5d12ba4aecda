/*
 * Drives the browser's pull-to-refresh with made-up mouse and touch events and checks when it
 * refreshes and when its spinner shows. Each test gets a fresh host and root; `renderList` fills
 * them, the drag helpers start on the row inside, and the finders query the host anew on each
 * call.
 */
import { act } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { ScrollView, Text } from 'react-native'

import { PullToRefresh } from './PullToRefresh'
import { PULL_THRESHOLD } from './PullToRefresh.web'

// The spinner follows half the drag.
const DRAG_TO_THRESHOLD = PULL_THRESHOLD * 2

let host: HTMLElement
let root: Root

/**
 * A second call in one test updates the mounted list, so the pull's state survives a change of
 * `refreshing`. `act` runs the effects, which attach the drag tracking, before the next event is
 * sent.
 */
function renderList(props: { refreshing: boolean; onRefresh: () => void }) {
  act(() =>
    root.render(
      <ScrollView refreshControl={<PullToRefresh {...props} />}>
        <Text testID="row">Напитки</Text>
      </ScrollView>,
    ),
  )
}

const row = () => host.querySelector('[data-testid="row"]') as HTMLElement
const spinner = () => host.querySelector('[data-testid="pull-to-refresh-spinner"]')
// The scroll view, inside the frame that the pull wraps it in.
const list = () => host.firstElementChild?.firstElementChild as HTMLElement

/**
 * Moves and releases go to the window by default, so they reach listeners there and not those on
 * the list.
 */
function mouse(type: string, y: number, target: EventTarget = window) {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 100, clientY: y, buttons: type === 'mouseup' ? 0 : 1 }))
  })
}

/**
 * Starts at y 100 and moves in two steps: a distance of 128 sends 164, then 228. Without `release`
 * the pull stays open for the test to look at.
 */
function mouseDrag(distance: number, { release = true } = {}) {
  mouse('mousedown', 100, row())
  mouse('mousemove', 100 + distance / 2)
  mouse('mousemove', 100 + distance)
  if (release) mouse('mouseup', 100 + distance)
}

function touch(type: string, y: number): Event {
  // jsdom has no Touch: the event carries plain points, as much of them as the app reads.
  const event = new Event(type, { bubbles: true, cancelable: true })
  const point = { identifier: 0, clientX: 100, clientY: y, pageX: 100, pageY: y, screenX: 100, screenY: y }
  // At the end no finger is left in `touches`, while `changedTouches` still carries the lifted
  // one.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] })
  Object.defineProperty(event, 'changedTouches', { value: [point] })
  act(() => {
    row().dispatchEvent(event)
  })
  return event
}

beforeEach(() => {
  host = document.createElement('div')
  document.body.appendChild(host)
  root = createRoot(host)
})

afterEach(() => {
  act(() => root.unmount())
  host.remove()
})

describe('the browser pull-to-refresh', () => {
  // With a threshold of 64, a drag of 138 pulls 69 and one of 128 pulls exactly 64, so both
  // refresh; 118 pulls 59 and does not.
  it.each([
    ['past the threshold refreshes', DRAG_TO_THRESHOLD + 10, 1],
    ['exactly at the threshold refreshes', DRAG_TO_THRESHOLD, 1],
    ['short of the threshold springs back', DRAG_TO_THRESHOLD - 10, 0],
    ['up the list is a scroll, not a pull', -DRAG_TO_THRESHOLD, 0],
  ])('a mouse drag from the top %s', (_, distance, refreshes) => {
    const onRefresh = jest.fn()
    renderList({ refreshing: false, onRefresh })
    mouseDrag(distance)
    expect(onRefresh).toHaveBeenCalledTimes(refreshes)
    expect(spinner()).toBeNull()
  })

  it('shows the spinner while the list is pulled and while it refreshes', () => {
    const onRefresh = jest.fn()
    renderList({ refreshing: false, onRefresh })
    expect(spinner()).toBeNull()
    mouseDrag(DRAG_TO_THRESHOLD, { release: false })
    expect(spinner()).not.toBeNull()
    mouse('mouseup', 100 + DRAG_TO_THRESHOLD)
    expect(onRefresh).toHaveBeenCalledTimes(1)

    // The release has put the pull back to 0, so here the spinner shows because of `refreshing`
    // alone.
    renderList({ refreshing: true, onRefresh })
    expect(spinner()).not.toBeNull()
    // A second pull while the first refresh runs asks nothing.
    mouseDrag(DRAG_TO_THRESHOLD + 10)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    renderList({ refreshing: false, onRefresh })
    expect(spinner()).toBeNull()
  })

  it('leaves a list that is scrolled down to its own scrolling', () => {
    const onRefresh = jest.fn()
    renderList({ refreshing: false, onRefresh })
    // jsdom does no layout, so the scroll position is defined by hand; above 0 a pull may not
    // begin.
    Object.defineProperty(list(), 'scrollTop', { configurable: true, value: 120 })
    mouseDrag(DRAG_TO_THRESHOLD + 10)
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('refreshes on a finger pulled down and keeps the browser from scrolling for it', () => {
    const onRefresh = jest.fn()
    renderList({ refreshing: false, onRefresh })
    touch('touchstart', 100)
    const firstMove = touch('touchmove', 100 + DRAG_TO_THRESHOLD / 2)
    touch('touchmove', 100 + DRAG_TO_THRESHOLD + 10)
    expect(firstMove.defaultPrevented).toBe(true)
    touch('touchend', 100 + DRAG_TO_THRESHOLD + 10)
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it('swallows the click that ends a mouse pull, so the row it started on is not pressed', () => {
    const onPress = jest.fn()
    renderList({ refreshing: false, onRefresh: jest.fn() })
    // Listens on the row itself, so the click has to be stopped on its way down to it.
    row().addEventListener('click', onPress)
    mouseDrag(DRAG_TO_THRESHOLD)
    act(() => {
      row().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    })
    expect(onPress).not.toHaveBeenCalled()
  })
})
