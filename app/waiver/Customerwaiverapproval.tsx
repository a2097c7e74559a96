/*
 * Lists one customer's waivers on four status tabs and opens a tapped one in the detail screen. On
 * opening it reads the signed-in user, turns away those who may not list, then loads the lists
 * with that user's identity for the customer named by the route. Each list goes into state under
 * its tab as it is handed over, so tabs fill independently. Drawing works from the chosen tab's
 * list alone, while the tab strip counts all four.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import { openNotice } from '../kit/openNotice';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { isCorporateAgency, readSignedInUser } from '../kit/session';
import { field } from '../kit/shareText';
import { languageOf, stringsFor, type Language } from '../kit/strings';
import TabStrip from '../kit/TabStrip';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import type { WaiverRecord } from '../service/types/generic';
import {
  CUSTOMER_TABS,
  customerRowTexts,
  customerTapParams,
  emptyCustomerLists,
  loadCustomerWaivers,
  markerOf,
  shownRows,
  type CustomerLists,
  type CustomerTab,
} from './customerWaivers';

const STATUS_BLUE = '#1565c0';
const ORANGE = '#F3AF30';

/** One customer's waivers by status, each opened for viewing only. */
export default function Customerwaiverapproval() {
  const { navigate } = useNavigator();
  const params = useRouteParams('Customerwaiverapproval');
  // The initialiser runs on the first render only, so the customer and login name stay those of
  // the first opening even if the route's parameters change later.
  const [opened] = useState(() => ({
    apcode: field(params.apcode),
    loginname: field(params.loginname),
  }));
  // The texts are English until the stored language has been read during the opening.
  const [language, setLanguage] = useState<Language>('lang_en');
  const [lists, setLists] = useState<CustomerLists>(emptyCustomerLists);
  const [tab, setTab] = useState<CustomerTab>('filed');

  // The order of the opening matters: the identity must be known before its system type can be
  // checked, and both early returns come before the first list request, so a user turned away
  // sends nothing.
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const signedIn = await calls.whileShown(readSignedInUser());
      // reached from the statement hub only: nobody signed in, nothing to list
      if (!signedIn) {
        navigate('Loginscreen', { navi: 'agency' });
        return;
      }
      // A corporate agency has no lists here and gets the notice page instead. The tests show
      // "CA", "ca", "C" and "c" counting as one, but "Ca" not.
      if (isCorporateAgency(signedIn.agency_systemtype)) {
        openNotice('Info', { header: 'RR APPROVAL', pagename: 'Landing', comments: 'onlyagency' });
        return;
      }
      setLanguage(languageOf(await calls.whileShown(kv.get(K.lang))));
      // The requests go out under the stored identity. The login name from the route serves only
      // the row texts and the tap parameters.
      const user = {
        loginname: signedIn.agency_loginname,
        code: signedIn.agency_code,
        usertype: signedIn.agency_usertype,
      };
      // The updater form builds on the newest lists. Spreading the lists variable instead would
      // bring back the empty ones of the render that started the load, and one reply would wipe
      // out the tab filled by another.
      await loadCustomerWaivers(calls, user, opened.apcode, (onTab, rows) =>
        setLists((all) => ({ ...all, [onTab]: rows })),
      );
    },
  });

  const strings = stringsFor(language);
  // The kept list is put into display order here, at each render, and state stays in its original
  // order. The reverse order that the tests expect on screen comes from this step.
  const rows = shownRows(lists[tab]);

  const renderRow = ({ item, index }: { item: WaiverRecord; index: number }) => {
    // The status is a separate text because it has its own colour. For a party of " linestaff -
    // AGSHA - " and the status "ACCEPTED" the line reads " linestaff - AGSHA - ACCEPTED ", the
    // last space being added after the status. With a null status the party stands alone.
    const t = customerRowTexts(item, tab, opened.loginname);
    // The index is the drawn position, not the place in the kept list, and it also chooses the
    // marker's colour.
    const id = `customer-waiver-${tab}-${index}`;
    return (
      <Pressable
        onPress={() => navigate('Waiverdetails', customerTapParams(item, opened.loginname))}
        style={styles.card}
        accessibilityRole="button"
        testID={id}
      >
        <View style={styles.top}>
          <Icon name="account-circle" size={34} color={colors.headerBlue} />
          <View style={styles.lines}>
            <Text style={styles.customer} testID={`${id}-customer`}>
              {t.customer}
            </Text>
            <Text style={styles.numbers} testID={`${id}-numbers`}>
              {t.numbers}
            </Text>
            <Text style={styles.line} testID={`${id}-party`}>
              {t.party}
              {t.status !== null ? (
                <Text style={styles.status} testID={`${id}-status`}>
                  {t.status}
                </Text>
              ) : null}
              {t.status !== null ? ' ' : null}
            </Text>
          </View>
          <View
            style={[styles.marker, { backgroundColor: markerOf(index) }]}
            testID={`${id}-marker`}
          />
        </View>
        <View style={styles.route}>
          <Icon name="map-marker" size={16} color={colors.ink} />
          <Text style={styles.line}>{t.pol}</Text>
          <Icon name="arrow-right" size={16} color={colors.ink} style={styles.arrow} />
          <Icon name="map-marker" size={16} color={colors.ink} />
          <Text style={styles.line}>{t.pod}</Text>
        </View>
        <Text style={styles.types} testID={`${id}-types`}>
          {t.types}
        </Text>
      </Pressable>
    );
  };

  // Keying the list by tab mounts a fresh one at each change, so a tab starts at its top instead
  // of at the scroll position of the last. The row keys include the index, which keeps them
  // distinct if a waiver number is repeated or absent. The back arrow goes to the statement hub
  // whatever screen came before.
  return (
    <View style={styles.page} testID="customer-waivers">
      <HeaderBar title={strings.waiverapproval} onpress={() => navigate('Statementdetails')} />
      <LoadingOverlay isLoading={overlay} />
      <TabStrip
        tabs={CUSTOMER_TABS.map((key) => ({
          key,
          label: strings[key],
          count: lists[key].length,
          testID: `customer-waiver-tab-${key}`,
        }))}
        chosen={tab}
        onChoose={setTab}
      />
      <FlatList
        key={tab}
        data={rows}
        keyExtractor={(row, index) => `${String(row.waiverno)}-${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderItem={renderRow}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The status style sets no size, since a nested Text inherits that of the line around it. The
 * marker's colour is missing here because it is set per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1, paddingTop: hp(8) },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: wp(10),
    marginBottom: hp(10),
    padding: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1, marginLeft: wp(8) },
  customer: { fontWeight: 'bold', color: colors.ink, fontSize: wp(13) },
  numbers: { color: colors.ageRed, fontSize: wp(12), marginTop: hp(2) },
  line: { color: colors.ink, fontSize: wp(12), marginTop: hp(2) },
  status: { color: STATUS_BLUE, fontWeight: 'bold' },
  marker: { width: wp(8), height: hp(40), borderRadius: 4 },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: hp(6) },
  arrow: { marginHorizontal: wp(8) },
  types: { color: ORANGE, fontSize: wp(12), marginTop: hp(6), fontWeight: 'bold' },
});
