/*
 * Draws a fixed-look magnifier button that leaves the search itself, and the test id, to its
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import { HEADER_BLUE } from '../kit/theme';

/** The round search button beside a tracking screen's field. */
export default function SearchButton(props: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="search"
      testID={props.testID}
    >
      <Icon name="magnify" size={24} color="white" />
    </Pressable>
  );
}

/**
 * The radius of 21 is half the side of 42, which turns the square into a circle; change the three
 * sizes together.
 */
const styles = StyleSheet.create({
  button: {
    marginLeft: wp(10),
    width: wp(42),
    height: wp(42),
    borderRadius: wp(21),
    backgroundColor: HEADER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
