/*
 * Offers the rows of the route's code param in two forms: as tiles, and by title as a list of
 * ticks. Each tick change saves the matching shortcuts to the key-value store. A tile press needs
 * at least one tick; it then stores that tile's title and opens Customdashboard with the title and
 * the shortcuts. The button at the bottom goes to Agencydashboard and writes nothing itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckList from '../kit/CheckList';
import { recordsOf, shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import type { AgencyScreenMapping } from '../service/types/generic';
import { SELECT_FOOTERS, shortcutsOf } from './dashboards';
import MappingTiles from './MappingTiles';

/** The custom dashboard's chooser: the embedded screen by a tile, the shortcuts by ticks. */
export default function Customscreens() {
  const navigation = useNavigator();
  const params = useRouteParams('Customscreens');
  // Read once at mount, so a later change of params leaves the rows alone and the titles below
  // stay in step with them.
  const [rows] = useState(() => recordsOf<AgencyScreenMapping>(params.code));
  const [titles] = useState(() => rows.map((row) => shownText(row.tittle)));
  // nothing ticked at first, whatever is stored
  const [chosen, setChosen] = useState<string[]>([]);

  // Every change rewrites the whole stored selection, so unticking the last item saves the result
  // for an empty set. State is set first and the write is not awaited.
  const change = (next: string[]) => {
    setChosen(next);
    void kv.set(K.selection, JSON.stringify(shortcutsOf(titles, new Set(next))));
  };

  const choose = (row: AgencyScreenMapping) => {
    // Counts this visit's ticks, not the stored ones. It stands before the write, so a refused
    // press leaves customscreen2 as it was.
    if (chosen.length === 0) {
      showToast(SELECT_FOOTERS);
      return;
    }
    const tittle = shownText(row.tittle);
    void kv.set(K.customscreen2, tittle);
    // The writes are not awaited, so the same values travel as params and do not depend on a write
    // having finished.
    navigation.navigate('Customdashboard', {
      tittle,
      selection: shortcutsOf(titles, new Set(chosen)),
    });
  };

  return (
    <ScrollView style={styles.page} testID="customscreens">
      <Text style={styles.heading}>Select Custom Screen</Text>
      <MappingTiles rows={rows} onPress={choose} testID="chooser-tile" />
      <Text style={styles.heading}>Select Footer Screen</Text>
      <CheckList items={titles} chosen={chosen} onChange={change} testID="chooser-footer" />
      <View style={styles.footer}>
        <Pressable
          onPress={() => navigation.navigate('Agencydashboard')}
          style={styles.button}
          accessibilityRole="button"
          testID="chooser-default"
        >
          <Text style={styles.buttonText}> Default Dashboard</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontWeight: 'bold',
    fontSize: wp(15),
    color: colors.headerBlue,
    paddingHorizontal: wp(12),
    paddingTop: hp(14),
    paddingBottom: hp(6),
  },
  footer: { padding: wp(16), alignItems: 'center' },
  button: {
    backgroundColor: colors.headerBlue,
    borderRadius: 6,
    paddingVertical: hp(10),
    paddingHorizontal: wp(24),
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
});
