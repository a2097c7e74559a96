/*
 * Shows a list of numbers in a panel and reports taps to its owner. It holds no state: visibility,
 * title and numbers come in as props, and both copying and closing are left to the callbacks.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Panel, panelStyles } from '../kit/EditorParts';
import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';

const CLOSE_GREY = '#8c8c8c';

/** The recent numbers of this device; a tap copies one, the panel stays open. */
export function RecentNumbersPanel({
  visible,
  title,
  numbers,
  onCopy,
  onClose,
}: {
  visible: boolean;
  title: string;
  numbers: readonly string[];
  /**
   * Receives the number exactly as listed. Nothing here closes the panel afterwards, so several
   * numbers can be copied in a row.
   */
  onCopy: (srrno: string) => void;
  onClose: () => void;
}) {
  // The key joins position and number, so it stays unique even if a number occurs twice. The cast
  // to string[] removes readonly for the type checker only; the array is not written to here. The
  // number is also selectable text, so part of it can be marked by hand.
  return (
    <Panel visible={visible} testID="recent-panel">
      <View style={panelStyles.card}>
        <View style={styles.titleRow}>
          <Text style={[panelStyles.title, styles.flex]} testID="recent-title">
            {title}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="recent-close">
            <Text style={styles.close}>X</Text>
          </Pressable>
        </View>
        <FlatList
          data={numbers as string[]}
          keyExtractor={(item, index) => `${index}:${item}`}
          initialNumToRender={10}
          windowSize={5}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onCopy(item)}
              style={styles.recentRow}
              accessibilityRole="button"
              testID="recent-number"
            >
              <Icon name="book-open-variant" size={20} color={colors.headerBlue} />
              <Text selectable style={styles.recentText} testID="recent-number-text">
                {item}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: { fontSize: wp(16), fontWeight: 'bold', color: CLOSE_GREY, paddingHorizontal: 6 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentText: { marginLeft: 8, fontSize: wp(14), color: colors.ink },
});
