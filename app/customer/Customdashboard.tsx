/*
 * Splits the page between an embedded screen, an optional panel of tiles and a bar of shortcuts.
 * On opening it reads the embedded screen and the shortcuts from the store, then asks the service
 * for the mapping rows. Tiles and chosen shortcuts open screens through the same function, while
 * the fixed shortcuts and MENU toggle the panel. A long press on the area passes the loaded rows
 * to the chooser.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { tileIcons } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { colors } from '../kit/theme';
import { EmbeddedRoute, useNavigator, type RouteName } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { settings } from '../service/settings';
import type { AgencyScreenMapping } from '../service/types/generic';
import {
  customOpening,
  dashboardWeights,
  DEFAULT_SHORTCUTS,
  embeddedRoute,
  readShortcuts,
  shortcutIcon,
  type Shortcut,
} from './dashboards';
import MappingTiles from './MappingTiles';

// a long press is taken almost at once
const LONG_PRESS_MS = 5;

/**
 * One business screen drawn in place, the screens of the agency screen mapping as tiles and
 * a bar of chosen shortcuts; what it shows comes from the store, never from its record.
 */
export default function Customdashboard() {
  const navigation = useNavigator();
  // Undefined until the store has been read. Null and undefined both leave the area empty.
  const [embedded, setEmbedded] = useState<RouteName | null | undefined>(undefined);
  const [shortcuts, setShortcuts] = useState<Shortcut[]>([]);
  const [rows, setRows] = useState<AgencyScreenMapping[]>([]);
  const [panel, setPanel] = useState(false);

  useScreenCalls({
    opening: async (calls) => {
      // Both reads are started before either is awaited, so the second does not wait for the
      // first.
      const screen = kv.get(K.customscreen2);
      const chosen = kv.get(K.selection);
      setEmbedded(embeddedRoute(await calls.whileShown(screen)));
      setShortcuts(readShortcuts(await calls.whileShown(chosen)));
      // the overlay is not drawn here: the embedded screen has its own
      void calls.task(async () => {
        // The tiles and the chooser share these rows. Until the reply arrives, or after a failed
        // one, they stay empty and a long press opens the chooser with an empty list.
        const answer = await calls.ask('getagencymapping', [settings().mappingLoginName]);
        if (answer.ok && Array.isArray(answer.value)) setRows(answer.value);
      });
    },
  });

  // Takes the screen name of a tile or the label of a shortcut. customOpening picks the route and
  // builds its params from those of this screen; a text it has no route for, such as the shortcut
  // 'Rate Request', does nothing.
  const open = (text: unknown) => {
    const next = customOpening(text, navigation.params);
    if (next) navigation.navigate(next.route, next.params);
  };
  const toggle = () => setPanel((shown) => !shown);
  // The flex weights of area, panel and bar come from one call, so the shares change together when
  // the panel opens or closes.
  const weights = dashboardWeights(panel);

  // The route name is the key of the embedded screen, so a different route mounts afresh instead
  // of inheriting the state of the one before.
  return (
    <View style={styles.page} testID="customdashboard">
      <Pressable
        style={{ flex: weights.area }}
        delayLongPress={LONG_PRESS_MS}
        onLongPress={() => navigation.navigate('Customscreens', { code: rows })}
        testID="custom-area"
      >
        {embedded ? <EmbeddedRoute key={embedded} route={embedded} /> : null}
      </Pressable>
      {panel ? (
        <ScrollView style={{ flex: weights.panel }} testID="custom-panel">
          <MappingTiles rows={rows} onPress={(row) => open(row.screenname)} testID="custom-tile" />
        </ScrollView>
      ) : null}
      <View style={[styles.bar, { flex: weights.bar }]} testID="custom-bar">
        <Pressable
          onPress={toggle}
          style={styles.entry}
          accessibilityRole="button"
          testID="custom-menu"
        >
          <Icon name="view-dashboard" size={20} color={colors.white} />
          <Text style={styles.label}>MENU</Text>
        </Pressable>
        {shortcuts.length === 0 ? (
          DEFAULT_SHORTCUTS.map((label, index) => (
            <BarEntry key={label} label={label} onPress={toggle} testID={`custom-entry-${index}`} />
          ))
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.chosen}>
            {shortcuts.map((shortcut, index) => (
              <BarEntry
                key={`${index}:${shortcut.label}`}
                label={shortcut.label}
                onPress={() => open(shortcut.label)}
                testID={`custom-entry-${index}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Draws one shortcut of the bar, fixed or chosen; the caller decides what a press does.
 */
function BarEntry({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const icon = shortcutIcon(label);
  // Two lookups can miss: the label may have no icon name, or the name no picture. Either way the
  // entry shows its label alone.
  const source = icon ? tileIcons[icon] : undefined;
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button" testID={testID}>
      {source ? <Image source={source} style={styles.icon} /> : null}
      <Text style={styles.label} testID={`${testID}-label`}>
        {` ${label}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBlue,
    paddingHorizontal: wp(6),
  },
  chosen: { alignItems: 'center' },
  entry: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(10),
    minHeight: hp(44),
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.white },
  label: { color: colors.white, fontSize: wp(11), marginTop: 2 },
});
