import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platformName } from '../platform/platformName';
import { useTopInset } from '../platform/safeArea';
import { hp, wp } from './ScreenScale';
import { HEADER_BLUE } from './theme';
import { Icon, type IconName } from './Icon';

export type { IconName };

export type HeaderBarProps = {
  title: string;
  /** The back arrow: each screen opens its fixed return route. */
  onpress: () => void;
  /** A glyph at the right end ("share", "filter", ...); none is shown without it. */
  filter?: IconName;
  filterpress?: () => void;
  filterstyle?: StyleProp<TextStyle>;
  HeaderStyle?: StyleProp<ViewStyle>;
  titlestyle?: StyleProp<TextStyle>;
  /** The prefix of the bar's test ids, for a bar drawn over the screen's own. */
  testID?: string;
  /** Shows the title as given, for a screen whose own header is not upper-cased. */
  keepCase?: boolean;
};

/** The blue title bar at the top of a screen. */
export default function HeaderBar({
  title,
  onpress,
  filter,
  filterpress,
  filterstyle,
  HeaderStyle,
  titlestyle,
  testID = 'header',
  keepCase = false,
}: HeaderBarProps) {
  const ios = platformName() === 'ios';
  // the bar is drawn for a phone whose status bar it covers; the app keeps the status bar
  // (and a notch) clear above it, so the part of the bar that would lie there is left out
  const top = useTopInset();
  const height = ios ? Math.max(hp(50), hp(85) - top) : hp(50);
  return (
    <View style={[styles.bar, { height }, HeaderStyle]} testID={`${testID}-bar`}>
      <View style={[styles.row, ios && { marginTop: -hp(5) }]}>
        <Pressable
          onPress={onpress}
          style={{ marginHorizontal: wp(10) }}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID={`${testID}-back`}
        >
          <Icon name="arrow-left" size={23} color="white" />
        </Pressable>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { fontSize: wp(15), marginHorizontal: wp(15) }, titlestyle]}
          testID={`${testID}-title`}
        >
          {keepCase ? title : title.toUpperCase()}
        </Text>
        {filter ? (
          <Pressable
            onPress={filterpress}
            style={{ marginLeft: 'auto', marginRight: wp(10) }}
            accessibilityRole="button"
            accessibilityLabel={filter}
            testID={`${testID}-filter`}
          >
            <Icon name={filter} size={23} color="white" style={filterstyle} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: HEADER_BLUE },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', flexShrink: 1 },
});
