export const Colors = {
  RED: '#EA5757',
  RED_DARK: '#E04D4D',
  /** Behind a row whose stock has fallen to its minimum (RED at a very low opacity). */
  RED_FAINT: '#EA575708',
  /** RED with the alpha byte 0x20: a row that takes no input. */
  RED_TINT: '#EA575720',
  BLACK_LIGHT: '#696974',
  BLACK_MEDIUM: '#2F3347',
  BLACK: '#000000',
  WHITE: '#ffffff',
  GRAY_LIGHT: '#FAFAFA',
  GRAY_MEDIUM: '#E8E8E8',
  GRAY_DARK: '#ABADB9',
  GRAY: '#969FA2',
  BLUE: '#0062FF',
  GREEN: '#35C57C',
  LIGHT_BLUE: '#F2F7FF',
  SEPARATOR_COLOR: '#E2E2EA',
  BLACK_TEXT: '#211D1D',
  BACKGROUND_COLOR: '#F9FAFF',
  GRAY_TEXT: '#8B8DA1',
  PLACEHOLDER_COLOR: '#A4A7BA',
  /** The drawer's panel; also the text of section strips. */
  NAVY_DARK: '#1E1F2C',
  /** Lines on the drawer's panel. */
  NAVY_LINE: '#2D2E3C',
  /** Entries of an open drawer group. */
  GRAY_MUTED: '#656775',
  /** Frame, picture and placeholder of the search field. */
  GRAY_LAVENDER: '#C2C2D8',
  /** Background of section strips. */
  GRAY_FAINT: '#FAFAFB',
  /** Dimming behind the loading overlay and bottom sheets (black at 20 %). */
  SHADE: 'rgba(0, 0, 0, 0.2)',
  /** Frame of the catalogue's product search bar. */
  SEARCH_BORDER: '#CFDCF2',
  /** Dimming behind the catalogue's action sheets (black at 40 %). */
  SHADE_STRONG: 'rgba(0, 0, 0, 0.4)',
  /** Dimming behind the browser's alert and sheets. */
  OVERLAY: 'rgba(0, 0, 0, 0.5)',
} as const
