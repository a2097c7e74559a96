import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { FadingLogoProps } from './FadingLogo';

/**
 * The same fade as on the phones, as a CSS animation: the browser runs it off the main thread
 * and the web build needs no animation library for it.
 */
export function FadingLogo({ source, style }: FadingLogoProps) {
  return <Image source={source} style={[style, styles.fade]} />;
}

// react-native-web's animation style keys, which React Native's style types do not know.
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '900ms',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ImageStyle;

const styles = StyleSheet.create({ fade: fadeIn });
