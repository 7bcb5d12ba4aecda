/** Height of the header buttons, in plain layout units on every window width. */
export const HEADER_HEIGHT = 45
