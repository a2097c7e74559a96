/*
 * Frames a service page on the web with a bar holding a reload button, and the page below it. The
 * bundler takes a .web file in place of the native one, so both must keep the same default export
 * and props. The props come in as a type import, which is erased and pulls in no native code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import { colors, HEADER_BLUE } from '../kit/theme';
import type { ServicePageFrameProps } from './ServicePageFrame';

/** The browser has no pull gesture: a reload control above the page does the same. */
export default function ServicePageFrame({ onReload, children }: ServicePageFrameProps) {
  return (
    <View style={styles.frame} testID="service-page-frame">
      <View style={styles.bar}>
        <Pressable
          onPress={onReload}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="reload"
          testID="service-page-reload"
        >
          <Icon name="refresh" size={22} color={HEADER_BLUE} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(10),
    paddingVertical: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
