// Small pieces the rate request draws more than once: segmented toggles, check squares,
// section bars, plain buttons and panels that only their own controls close.
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wp } from './ScreenScale';
import { colors } from './theme';

/** The state colours. */
export const CHOSEN_SEGMENT = '#bfd1dd';
/**
 * The fill of a set Square unless the caller passes another `colour`.
 */
export const SET_SQUARE = '#4573c3';
/**
 * Not a default here: Square shows it only when it is handed in as `colour`.
 */
export const SET_NAMED = '#ff6666';
/**
 * Serves both a Square that is not set and a segment that is not chosen.
 */
export const CLEAR_SQUARE = '#ffffff';

/**
 * `key` identifies the segment everywhere: it is the React key, the value compared with `chosen`,
 * the argument of onPress and the end of the test id. It must therefore be unique within one list
 * of options.
 */
export type SegmentOption<K extends string> = {
  key: K;
  label: string;
  image?: ImageSourcePropType;
};

/** A segmented toggle: the chosen segment light blue, the others white. */
export function Segments<K extends string>({
  options,
  chosen,
  onPress,
  testID,
}: {
  options: readonly SegmentOption<K>[];
  /**
   * Held by the caller; the toggle has no state, so a press changes nothing on screen until a new
   * `chosen` comes in.
   */
  chosen: K;
  /**
   * Also called for the segment that is already chosen, so the caller must cope with a repeat.
   */
  onPress: (key: K) => void;
  testID: string;
}) {
  // With a testID of "mode" and a key of "a", the segment's id is "mode-a".
  return (
    <View style={styles.segments} testID={testID}>
      {options.map((o) => (
        <Pressable
          key={o.key}
          onPress={() => onPress(o.key)}
          style={[
            styles.segment,
            { backgroundColor: o.key === chosen ? CHOSEN_SEGMENT : CLEAR_SQUARE },
          ]}
          accessibilityRole="button"
          accessibilityState={{ selected: o.key === chosen }}
          testID={`${testID}-${o.key}`}
        >
          {o.image ? <Image source={o.image} style={styles.segmentImage} /> : null}
          <Text style={styles.segmentText}>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A check square with its label: filled with `colour` when set. */
export function Square({
  label,
  set,
  colour = SET_SQUARE,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Owned by the caller. A press passes no new value, so the handler has to flip this itself.
   */
  set: boolean;
  /**
   * Matters only while `set` is true; otherwise the box is CLEAR_SQUARE.
   */
  colour?: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole row is pressable, label included. The box has an id of its own, ending in "-box", so
  // its fill can be checked apart from the row.
  return (
    <Pressable
      onPress={onPress}
      style={styles.squareRow}
      accessibilityRole="checkbox"
      testID={testID}
    >
      <View
        style={[styles.square, { backgroundColor: set ? colour : CLEAR_SQUARE }]}
        testID={`${testID}-box`}
      />
      <Text style={styles.squareText}>{label}</Text>
    </Pressable>
  );
}

/** A section bar with a plus sign while closed and a minus sign while open. */
export function SectionBar({
  title,
  open,
  onPress,
  image,
  testID,
  children,
}: {
  title: string;
  /**
   * Picks the sign and nothing more: the caller must show or hide the section's content by the
   * same flag.
   */
  open: boolean;
  onPress: () => void;
  image?: ImageSourcePropType;
  testID: string;
  /**
   * Drawn beside the bar and outside its Pressable, so a press on a control here does not toggle
   * the section. It stays visible whether the section is open or closed.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.barRow}>
      <Pressable onPress={onPress} style={styles.bar} accessibilityRole="button" testID={testID}>
        {image ? <Image source={image} style={styles.barImage} /> : null}
        <Text style={styles.barTitle}>{title}</Text>
        <Text style={styles.barSign} testID={`${testID}-sign`}>
          {open ? '-' : '+'}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * A filled box with a bold label. It answers presses only if `onPress` is given; without it the
 * same look is drawn as a plain View, with no button role for screen readers.
 */
export function Button({
  label,
  colour,
  onPress,
  testID,
  style,
  textColour = colors.white,
}: {
  label: string;
  colour: string;
  onPress?: () => void;
  testID: string;
  /**
   * Applied after the fill, so a backgroundColor in it overrides `colour`.
   */
  style?: StyleProp<ViewStyle>;
  textColour?: string;
}) {
  // Built once so that the pressable and the plain form cannot drift apart in their label.
  const body = <Text style={[styles.buttonText, { color: textColour }]}>{label}</Text>;
  if (!onPress) {
    return (
      <View style={[styles.button, { backgroundColor: colour }, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

// Ignored on purpose: the back key leaves an open panel open.
const keepOpen = () => undefined;

/** A modal panel over a dimmed backdrop; neither the back key nor a backdrop tap closes it. */
export function Panel({
  visible,
  children,
  full = false,
  testID,
}: {
  /**
   * Since the panel does not close itself, `children` must hold a control that makes the caller
   * set this to false, or the user cannot leave.
   */
  visible: boolean;
  children: ReactNode;
  /**
   * True gives an opaque white page over the whole screen in place of the dimmed backdrop with
   * centred content.
   */
  full?: boolean;
  testID: string;
}) {
  // Hiding unmounts the children, so state kept inside them is lost and starts afresh on the next
  // opening. What must survive belongs in the caller.
  if (!visible) return null;
  return (
    <Modal transparent={!full} visible animationType="none" onRequestClose={keepOpen}>
      <View style={full ? styles.fullPage : styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * For the content of a Panel, which does not apply these itself. The card's percentages are
 * relative to its parent, so on a backdrop that fills the screen some dimmed edge stays visible on
 * all sides.
 */
export const panelStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: wp(14),
    width: '88%',
    maxHeight: '80%',
  },
  title: { fontSize: wp(15), fontWeight: 'bold', color: colors.ink, marginBottom: 8 },
});

/**
 * `flex: 1` on `segment` shares the width equally, so three segments get a third each. On `bar` it
 * takes the room that the children beside it leave, and on `barTitle` it pushes the sign to the
 * far end.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: colors.line, borderRadius: 4 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRightWidth: 1,
    borderRightColor: colors.line,
  },
  segmentImage: { width: 18, height: 18, marginBottom: 2 },
  segmentText: { fontSize: wp(12), color: colors.ink },
  squareRow: { flexDirection: 'row', alignItems: 'center', marginRight: wp(10) },
  square: { width: 18, height: 18, borderWidth: 1, borderColor: '#4573c3', marginRight: 4 },
  squareText: { fontSize: wp(12), color: colors.ink },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9eef4',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  barImage: { width: 20, height: 20, marginRight: 8 },
  barTitle: { flex: 1, fontSize: wp(14), fontWeight: 'bold', color: colors.headerBlue },
  barSign: { fontSize: wp(18), fontWeight: 'bold', color: colors.headerBlue },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  buttonText: { fontSize: wp(14), fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullPage: { flex: 1, backgroundColor: colors.white },
});
