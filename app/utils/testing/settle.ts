// Node's own, which a test's fake timers leave running.
const { setImmediate: nextTurn } = jest.requireActual<{ setImmediate: (callback: () => void) => void }>('timers')

/** Lets every settled promise run its continuations, also under fake timers. */
export const settle = () => new Promise<void>((resolve) => nextTurn(resolve))
