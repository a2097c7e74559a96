import { Dimensions } from 'react-native';

// Layouts are drawn for a 375 x 812 frame; these turn its points into the window's. The
// window is read at each call, so a size change shows on the next render.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** Horizontal sizes, margins and font sizes: x/375 of the window width. */
export function wp(x: number): number {
  return (Dimensions.get('window').width * x) / DESIGN_WIDTH;
}

/** Vertical sizes: x/812 of the window height. */
export function hp(x: number): number {
  return (Dimensions.get('window').height * x) / DESIGN_HEIGHT;
}

/** Font sizes that are not scaled. */
export function wpf(x: number): number {
  return x;
}

export const ScreenScale = { wp, hp, wpf } as const;
