// Radii stay plain layout units on every window width; they do not pass through scaleSize.
export const Borders = {
  BORDER_RADIUS_6: 6,
  BORDER_RADIUS_8: 8,
  BORDER_RADIUS_20: 20,
  BORDER_COLOR_GRAY: '#D5D0D0',
} as const
