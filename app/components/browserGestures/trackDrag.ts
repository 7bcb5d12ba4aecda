/** Where a drag started, in the window's coordinates. */
export type DragStart = { x: number; y: number; target: EventTarget | null }

/** How far the pointer has moved since the drag started. */
export type DragMovement = { dx: number; dy: number }

export type DragHandlers = {
  /** The pointer went down; false leaves this drag to the browser. */
  onBegin(start: DragStart): boolean
  /**
   * The pointer has moved far enough to tell a direction; true takes the drag over, so the
   * browser neither scrolls for it nor treats its release as a click.
   */
  onClaim(movement: DragMovement): boolean
  onMove?(movement: DragMovement): void
  /** A claimed drag ended; cancelled when the browser or a second finger took it away. */
  onEnd(movement: DragMovement, isCancelled: boolean): void
}

export type DragInputs = { mouse: boolean; touch: boolean }

// Below this the press may still be a tap or a click.
const SLOP = 6
const FORM_FIELDS = 'input, textarea, select, [contenteditable="true"]'

/** A DOM node behind a react-native-web view's ref, or null where there is none. */
export function elementOf(instance: unknown): HTMLElement | null {
  return instance instanceof HTMLElement ? instance : null
}

const isFormField = (target: EventTarget | null) => target instanceof Element && target.closest(FORM_FIELDS) !== null

const preventDefault = (event: Event) => event.preventDefault()

// After a mouse drag the browser sends a click to where it started or ended; nothing under
// the pointer asked for it.
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation()
    event.preventDefault()
  }
  window.addEventListener('click', swallow, { capture: true, once: true })
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0)
}

/**
 * Follows one-pointer drags that start inside the element, by mouse and by touch, and hands
 * those its handlers claim to them. Answers the function that stops listening.
 */
export function trackDrag(element: HTMLElement, handlers: DragHandlers, inputs: DragInputs): () => void {
  let origin: { x: number; y: number } | null = null
  let isClaimed = false
  let last: DragMovement = { dx: 0, dy: 0 }

  const begin = (x: number, y: number, target: EventTarget | null) => {
    if (isFormField(target) || !handlers.onBegin({ x, y, target })) return false
    origin = { x, y }
    isClaimed = false
    last = { dx: 0, dy: 0 }
    return true
  }

  /** Answers whether the drag is claimed after this movement. */
  const move = (x: number, y: number) => {
    if (!origin) return false
    last = { dx: x - origin.x, dy: y - origin.y }
    if (!isClaimed) {
      if (Math.hypot(last.dx, last.dy) < SLOP) return false
      isClaimed = handlers.onClaim(last)
      if (!isClaimed) {
        origin = null
        return false
      }
    }
    handlers.onMove?.(last)
    return true
  }

  /** Answers whether a claimed drag ended. */
  const end = (isCancelled: boolean) => {
    const wasClaimed = origin !== null && isClaimed
    origin = null
    isClaimed = false
    if (wasClaimed) handlers.onEnd(last, isCancelled)
    return wasClaimed
  }

  const stopMouse = () => {
    window.removeEventListener('mousemove', onMouseMove)
    window.removeEventListener('mouseup', onMouseUp)
    document.removeEventListener('selectstart', preventDefault)
  }
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || !begin(event.clientX, event.clientY, event.target)) return
    window.addEventListener('mousemove', onMouseMove)
    window.addEventListener('mouseup', onMouseUp)
  }
  const onMouseMove = (event: MouseEvent) => {
    // The button was let go outside the window.
    if ((event.buttons & 1) === 0) {
      onMouseUp()
      return
    }
    const wasClaimed = isClaimed
    if (move(event.clientX, event.clientY)) {
      event.preventDefault()
      if (!wasClaimed) {
        window.getSelection()?.removeAllRanges()
        document.addEventListener('selectstart', preventDefault)
      }
    } else if (!origin) {
      stopMouse()
    }
  }
  const onMouseUp = () => {
    stopMouse()
    if (end(false)) swallowNextClick()
  }

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) {
      end(true)
      return
    }
    const touch = event.touches[0]
    begin(touch.clientX, touch.clientY, event.target)
  }
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    // Only a claimed drag keeps the browser from scrolling; until then the touch is its own.
    if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault()
  }
  const onTouchEnd = () => void end(false)
  const onTouchCancel = () => void end(true)

  if (inputs.mouse) element.addEventListener('mousedown', onMouseDown)
  if (inputs.touch) {
    element.addEventListener('touchstart', onTouchStart, { passive: true })
    // Not passive: a claimed drag must be able to keep the browser from scrolling.
    element.addEventListener('touchmove', onTouchMove, { passive: false })
    element.addEventListener('touchend', onTouchEnd)
    element.addEventListener('touchcancel', onTouchCancel)
  }
  return () => {
    stopMouse()
    element.removeEventListener('mousedown', onMouseDown)
    element.removeEventListener('touchstart', onTouchStart)
    element.removeEventListener('touchmove', onTouchMove)
    element.removeEventListener('touchend', onTouchEnd)
    element.removeEventListener('touchcancel', onTouchCancel)
  }
}
