/*
 * Draws a wrapping grid of pressable tiles from the rows it is given, each with a picture looked
 * up by screen name and a title beneath. It keeps no state of its own: a press hands the tapped
 * row to the optional `onPress`, and without that handler the press does nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tileIcons } from '../kit/images';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import type { AgencyScreenMapping } from '../service/types/generic';

/** The screens of an agency screen mapping as tiles in three columns; a name without a picture shows none. */
export default function MappingTiles({
  rows,
  onPress,
  testID,
}: {
  rows: readonly AgencyScreenMapping[];
  onPress?: (row: AgencyScreenMapping) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, index) => {
        // The lookup may miss, so a tile shows its picture only when one is found and the name is
        // not "empty". Otherwise a blank view with the same style takes up the room, which keeps
        // the titles of a row level.
        const icon = tileIcons[shownText(row.screenname)];
        return (
          <Pressable
            key={index}
            onPress={() => onPress?.(row)}
            style={styles.tile}
            accessibilityRole="button"
            testID={`${testID}-${index}`}
          >
            {icon && shownText(row.screenname) !== 'empty' ? (
              <Image source={icon} style={styles.icon} testID={`${testID}-${index}-icon`} />
            ) : (
              <View style={styles.icon} />
            )}
            <Text style={styles.title} testID={`${testID}-${index}-title`}>
              {` ${shownText(row.tittle)}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: hp(8) },
  icon: { width: wp(36), height: wp(36), resizeMode: 'contain' },
  title: { marginTop: hp(4), fontSize: wp(11), color: colors.ink, textAlign: 'center' },
});
