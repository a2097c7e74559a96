import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigation, RouteName } from '../navigation';
import { menuIcons, pictures, type MenuIcon } from '../kit/images';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings, type StringKey } from '../kit/strings';
import { HEADER_BLUE } from '../kit/theme';

export type SideMenuProps = { navigation: Navigation };

/** One row of the panel: its text, its picture and the route it opens (none: HOME). */
export type SideMenuRow = { key: StringKey; icon: MenuIcon; route: RouteName | null };

/** The same thirteen rows for every user, signed in or not; sign-out is on the home screen. */
export const sideMenuRows: readonly SideMenuRow[] = [
  { key: 'home', icon: 'home12', route: null },
  { key: 'schedule', icon: 'Schedule', route: 'Schedule' },
  { key: 'cargotracking', icon: 'cargo', route: 'Cargotracking' },
  { key: 'vesseltracking', icon: 'ship', route: 'Vesseltracking' },
  { key: 'officedetails', icon: 'officedetails', route: 'Officedetails' },
  { key: 'services', icon: 'services', route: 'Services' },
  { key: 'news', icon: 'news', route: 'News' },
  { key: 'erplogin', icon: 'ERP_login', route: 'Privilegelogin' },
  { key: 'Privilege', icon: 'Privilege', route: 'Privilege' },
  { key: 'customerlogin', icon: 'customerlogin', route: 'Loginweb' },
  { key: 'feedback', icon: 'feedback', route: 'Feedback' },
  { key: 'about', icon: 'about', route: 'About' },
  { key: 'settings', icon: 'setting', route: 'Settings' },
];

/**
 * The drawer panel: the picture over the rows. HOME only closes the drawer; every other row
 * opens its route so that the back arrow there leads to the home screen.
 */
function SideMenu({ navigation }: SideMenuProps) {
  // read once when the panel is mounted: a language change shows after the restart
  const { strings } = useStrings();
  const open = (row: SideMenuRow) => {
    if (row.route === null) navigation.closeDrawer();
    else navigation.navigate(row.route, { landingpage: 'L' });
  };
  return (
    <View style={styles.panel} testID="side-menu">
      <Image source={pictures.sideMenu} style={styles.picture} resizeMode="cover" />
      <ScrollView>
        {sideMenuRows.map((row, index) => (
          <View key={row.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              onPress={() => open(row)}
              style={styles.row}
              accessibilityRole="button"
              testID={`side-menu-${row.key}`}
            >
              <Image source={menuIcons[row.icon]} style={styles.icon} />
              <Text style={styles.text}>{strings[row.key]}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: hp(170) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(13),
    paddingHorizontal: wp(18),
  },
  icon: { width: 22, height: 22, marginRight: wp(18) },
  text: { fontSize: wp(14), color: HEADER_BLUE, fontWeight: '600' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c8ccd2',
    marginHorizontal: wp(12),
  },
});

// it draws nothing of the route shown: an opening does not redraw its rows
const sameActions = (was: SideMenuProps, now: SideMenuProps) =>
  was.navigation.navigate === now.navigation.navigate &&
  was.navigation.closeDrawer === now.navigation.closeDrawer;

export default memo(SideMenu, sameActions);
