import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRouteName, useNavigator, type Navigation } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { footerIcons } from './images';
import { chooseFooter, footerTarget, type FooterShortcut } from './pageFooterRules';
import { hp, wp } from './ScreenScale';
import { useScreenCalls } from './screenCalls';
import { screenMenuCacheKey } from './screenMenu';
import { isSignedIn } from './session';
import { languageOf } from './strings';

export type PageFooterProps = { navigation: Navigation };

type Mounted = {
  shortcuts: readonly FooterShortcut[];
  loginname: string | undefined;
  code: string | undefined;
};

/** Works out the bar from the stored entries, recording the verdict in `footertype`. */
async function loadFooter(): Promise<Mounted> {
  // the language first: it picks the default labels and the cache to check against
  const language = languageOf(await kv.get(K.lang));
  const selection = await kv.get(K.selectionfooter);
  const cache = await kv.get(screenMenuCacheKey(language));
  const choice = chooseFooter(language, selection, cache);
  if (choice.footertype !== null) void kv.set(K.footertype, choice.footertype);
  const loginname = (await kv.get(K.agency_loginname)) ?? undefined;
  const code = (await kv.get(K.agency_code)) ?? undefined;
  return { shortcuts: choice.shortcuts, loginname, code };
}

/**
 * The bottom bar of four shortcuts. Built afresh at each mount, so a change in settings or a
 * sign-in shows on the next screen; business shortcuts go through the sign-in when nobody is
 * signed in. It changes nothing of the screen that shows it.
 */
export default function PageFooter({ navigation }: PageFooterProps) {
  const [bar, setBar] = useState<Mounted | null>(null);

  const { calls } = useScreenCalls();

  useEffect(() => {
    calls.whileShown(loadFooter()).then(setBar, () => undefined);
  }, [calls]);

  const tap = async (shortcut: FooterShortcut) => {
    if (!bar || !isRouteName(shortcut.value)) return;
    const signedIn = await isSignedIn();
    const target = footerTarget(shortcut.value, signedIn, bar);
    navigation.navigate(target.route, target.params);
  };

  return (
    <View style={styles.bar} testID="page-footer">
      {(bar?.shortcuts ?? []).map((shortcut, index) => {
        const icon = footerIcons[shortcut.value];
        return (
          <Pressable
            key={`${shortcut.value}-${index}`}
            style={styles.cell}
            onPress={() => void tap(shortcut)}
            accessibilityRole="button"
            testID={`footer-${shortcut.value}`}
          >
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <Text style={styles.label} numberOfLines={2} testID="footer-label">
              {shortcut.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: hp(56),
    backgroundColor: '#f4f4f4',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(6) },
  icon: { width: 20, height: 20, marginBottom: 3, tintColor: 'black' },
  label: { fontSize: wp(10), color: '#111', textAlign: 'center' },
});

/** The bar registered as a route of its own (nothing opens it). */
export function PageFooterScreen() {
  const navigation = useNavigator();
  return <PageFooter navigation={navigation} />;
}
