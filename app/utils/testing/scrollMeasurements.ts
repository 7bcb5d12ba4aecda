/** A list's scroll measurements with the view 400 px from the end of its rows: close enough to ask for more. */
export const NEAR_END = { layoutMeasurement: { width: 390, height: 600 }, contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1000 } }
