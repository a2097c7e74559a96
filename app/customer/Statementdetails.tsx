/*
 * Shows one customer's figures for bookings, waivers and rates, and leads from them to lists and
 * to shortcuts. On opening it reads language, login and user type from the store, then asks for
 * the statement with the customer code and login name. The decisions are left to `./statementHub`:
 * it turns the reply into figures, and a tap into a step that is either a toast or a navigation.
 * Shortcuts take a longer path, through the menu check and the stored flags, before their step is
 * carried out.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requireScreenMenu } from '../kit/access';
import HeaderBar from '../kit/HeaderBar';
import { Icon, type IconName } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { field } from '../kit/shareText';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import {
  figureTap,
  hubKind,
  hubStatement,
  shortcutPlan,
  shortcutsFor,
  shownFigure,
  type FigureControl,
  type HubKind,
  type HubStatement,
  type HubStep,
  type Shortcut,
} from './statementHub';

// fixed English in both languages
const LAST_3_MONTH = 'Last 3 Month';

/** One customer's statement of the last twelve months, with its lists and shortcuts. */
export default function Statementdetails() {
  const navigation = useNavigator();
  const params = useRouteParams('Statementdetails');
  // The initializer runs once, so the customer stays fixed while this screen is mounted, even if
  // the route params change later.
  const [hub] = useState(() => ({
    custcode: field(params.custcode),
    agencycode: field(params.agencycode),
    custname: field(params.custname),
  }));
  // English until the stored language has been read, so the first frames may show English texts to
  // a Chinese user.
  const [language, setLanguage] = useState<Language>('lang_en');
  const [loginname, setLoginname] = useState('');
  // Null until the user type, and where needed the system type, has been read. It decides which
  // shortcuts are offered.
  const [kind, setKind] = useState<HubKind | null>(null);
  // Null while loading and after a failed call. The figures are then undefined and drawn blank,
  // and a tap is answered from a null statement with "No Record".
  const [statement, setStatement] = useState<HubStatement | null>(null);

  // `overlay` drives the loading overlay. `calls` is used again by the shortcuts, to tie their
  // menu check to the screen being shown.
  const { calls, overlay } = useScreenCalls({
    opening: async (opened) => {
      // issued together; the store answers them in this order
      const lang = kv.get(K.lang);
      const login = kv.get(K.agency_loginname);
      const usertype = kv.get(K.agency_usertype);
      // Language and user kind are settled in chains of their own, not awaited here, so neither
      // delays the statement request.
      void opened.whileShown(lang).then((stored) => setLanguage(languageOf(stored)));
      void opened.whileShown(usertype).then(async (type) => {
        // the system type matters only when the user is not line staff
        const systemtype = hubKind(type, null) === 'L' ? null : await kv.get(K.agency_systemtype);
        // The system type is awaited directly, without `whileShown`, so the screen may have been
        // left in the meantime and has to be checked before the state is set.
        if (opened.shown()) setKind(hubKind(type, systemtype));
      });
      // The login name is part of the request, so this read must finish before the call goes out.
      // A missing name becomes an empty string.
      const name = (await opened.whileShown(login)) ?? '';
      setLoginname(name);
      const answer = await opened.ask('getBookingCount', [hub.custcode, name], {
        take: hubStatement,
      });
      // A failed call sets nothing: the statement stays null, which keeps a failure distinct from
      // a reply that holds zeros.
      if (answer.ok) setStatement(answer.value);
    },
  });

  const strings = stringsFor(language);
  const figures = statement?.figures;

  // The single place where a step takes effect, for figure taps and shortcuts alike.
  const act = (step: HubStep) => {
    if (step.kind === 'toast') showToast(step.text);
    else navigation.navigate(step.route, step.params);
  };
  const tap = (control: FigureControl) => act(figureTap(control, statement, language));

  // Works in a fixed order: plan, menu check, flags, navigation. The plan names the menu entry
  // needed, the header for a refusal, the flags to set and the step to take.
  const shortcut = async (chosen: Shortcut) => {
    const plan = shortcutPlan(chosen, { ...hub, loginname });
    // `refuseWithoutList` makes a missing menu cache count as a refusal, so a user with nothing
    // cached lands on Info instead of the chosen screen.
    const verdict = await calls.whileShown(
      requireScreenMenu(plan.needs, plan.header, { refuseWithoutList: true }),
    );
    // Anything but "granted" stops before the flags are written, so a refused shortcut leaves the
    // store as it was.
    if (verdict !== 'granted') return;
    // written before the next screen opens; the store applies them before its reads
    for (const flag of plan.flags) void kv.set(flag, 'S');
    act(plan.step);
  };
  const shown = shortcutsFor(kind);

  // `control` selects what a tap does and `id` only names the elements for tests. `value` is
  // undefined until a statement exists, and `shownFigure` turns that into blank text.
  const figure = (control: FigureControl, value: unknown, label: string, id: string) => (
    <Pressable
      onPress={() => tap(control)}
      style={styles.cell}
      accessibilityRole="button"
      testID={`hub-${id}`}
    >
      <Text style={styles.figure} testID={`hub-${id}-figure`}>
        {shownFigure(value)}
      </Text>
      <Text style={styles.label} testID={`hub-${id}-label`}>
        {label}
      </Text>
    </Pressable>
  );

  // New Booking and New RR depend on the user's kind, while Waiver Details is drawn for everyone.
  // Free days and lump sums share one pressable because both lead to the same waiver list. The
  // Submit tile picks between two string keys by language, `submit` for Chinese and `submit1`
  // otherwise.
  return (
    <View style={styles.page} testID="statementdetails">
      <HeaderBar title={hub.custname} onpress={() => navigation.navigate('Statement')} />
      <LoadingOverlay isLoading={overlay} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Card icon="ferry" title="Shipment" id="shipment">
          {figure('bookings', figures?.bookings, strings.booking, 'bookings')}
          {figure('teus', figures?.teus, strings.teus, 'teus')}
          {shown.includes('newbooking') ? (
            <Pressable
              onPress={() => void shortcut('newbooking')}
              style={styles.cell}
              accessibilityRole="button"
              testID="hub-newbooking"
            >
              <Icon name="plus-circle-outline" size={28} color={colors.headerBlue} />
              <Text style={styles.label}>{strings.newbooking}</Text>
            </Pressable>
          ) : null}
        </Card>
        <Card icon="package-variant-closed" title="Waiver" id="waiver">
          <Pressable
            onPress={() => tap('waivers')}
            style={styles.area}
            accessibilityRole="button"
            testID="hub-waivers"
          >
            <View style={styles.cell}>
              <Text style={styles.figure} testID="hub-freedays-figure">
                {shownFigure(figures?.freedays)}
              </Text>
              <Text style={styles.label}>{strings.freedays}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.figure} testID="hub-lumpsums-figure">
                {shownFigure(figures?.lumpsums)}
              </Text>
              <Text style={styles.label}>{strings.lumpsum}</Text>
            </View>
          </Pressable>
          <Pressable
            onPress={() => void shortcut('waivers')}
            style={styles.cell}
            accessibilityRole="button"
            testID="hub-waiverdetails"
          >
            <Text style={styles.link}>{strings.waiverdetails}</Text>
          </Pressable>
        </Card>
        <View style={styles.ratesRow}>
          <Text style={styles.ratesTitle} testID="hub-rates">
            {strings.rates}
          </Text>
          <Text style={styles.muted} testID="hub-rates-last3month">
            {strings.last3month}
          </Text>
          {shown.includes('newrr') ? (
            <Pressable
              onPress={() => void shortcut('newrr')}
              accessibilityRole="button"
              style={styles.newrr}
              testID="hub-newrr"
            >
              <Text style={styles.link}>{strings.newrr}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.tiles}>
          {figure(
            'submit',
            figures?.submitted,
            language === 'lang_ch' ? strings.submit : strings.submit1,
            'submit',
          )}
          {figure('approve', figures?.approved, strings.approve, 'approve')}
          {figure('counter', figures?.counter, strings.counter, 'counter')}
        </View>
      </ScrollView>
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * Frames a titled group of cells. The title arrives as plain text and the period is the constant
 * above, so neither follows the language; only the children do.
 */
function Card({
  icon,
  title,
  id,
  children,
}: {
  icon: IconName;
  title: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`hub-${id}-card`}>
      <View style={styles.cardHead}>
        <Icon name={icon} size={30} color={colors.headerBlue} />
        <Text style={styles.muted} testID={`hub-${id}-last3month`}>
          {LAST_3_MONTH}
        </Text>
        <Text style={styles.cardTitle} testID={`hub-${id}-title`}>
          {title}
        </Text>
      </View>
      <View style={styles.cardCells}>{children}</View>
    </View>
  );
}

/**
 * `area` has flex 2 because it holds two cells: beside a single `cell` with flex 1, each of the
 * three gets a third of the row. The `minHeight` of `figure` holds its line open while the figure
 * is blank, so the layout does not jump when the reply arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  body: { flex: 1 },
  content: { padding: wp(10), gap: hp(10) },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardHead: { width: wp(90), alignItems: 'flex-start', gap: hp(2) },
  cardTitle: { fontWeight: 'bold', color: colors.headerBlue, fontSize: wp(15) },
  cardCells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  area: { flex: 2, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(6) },
  figure: { fontSize: wp(20), fontWeight: 'bold', color: colors.ink, minHeight: wp(24) },
  label: { fontSize: wp(12), color: colors.ink, textAlign: 'center' },
  muted: { fontSize: wp(11), color: colors.muted },
  link: {
    fontSize: wp(12),
    color: colors.headerBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  ratesRow: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  ratesTitle: { fontWeight: 'bold', color: colors.headerBlue, fontSize: wp(15) },
  newrr: { marginLeft: 'auto' },
  tiles: { flexDirection: 'row', gap: wp(10) },
});
