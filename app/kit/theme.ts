// The app's colours, named once. Screens take them from here rather than spelling them, so a
// changed shade is one edit.

/** The dark blue of the header band, tab strips, primary buttons and headings. */
export const HEADER_BLUE = '#112d51';

export const colors = {
  headerBlue: HEADER_BLUE,
  white: '#ffffff',
  /** Body text. */
  ink: '#1a1a1a',
  /** Placeholders and hints. */
  muted: '#8a8a8a',
  /** Field underlines and borders. */
  line: '#c8c8c8',
  /** A tab's text while another tab is chosen. */
  paleText: '#c9d3e0',
  /** The chosen tab's underline. */
  accent: '#f5a623',
  /** The sign-in button on the dark sign-in page. */
  signIn: '#f2a900',
  /** A control that takes no taps. */
  disabled: '#b0b0b0',
  /** Age stripes and day-window buttons: recent, middle and old. */
  ageGreen: '#60BD63',
  ageYellow: '#C6BF03',
  ageRed: '#ff6666',
  /** The stripe of an approved, filed record. */
  approved: '#098E15',
} as const;

export type ColorName = keyof typeof colors;
