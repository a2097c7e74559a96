import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

export type FadingLogoProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/** The logo fading in over 900 ms at each mount (on the phones through reanimated). */
export function FadingLogo({ source, style }: FadingLogoProps) {
  return <Animated.Image entering={FadeIn.duration(900)} source={source} style={style} />;
}
