/*
 * Shows a schedule result as one card per port call, for either a port or a vessel. The incoming
 * list is turned into readable rows once, and those rows feed the cards, the vessel heading and
 * the share text alike. The kind decides which texts appear: by port each card names its vessel,
 * by vessel a single heading does. With no rows, the empty-result notice is opened once the screen
 * has mounted.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { openNotice } from '../kit/openNotice';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { useBackAction, useNavigator } from '../navigation';
import { showDate } from '../kit/dates';
import { callPlace, readableRoutes, vesselHeading } from './results';
import {
  field,
  portScheduleShareText,
  shareText,
  vesselScheduleShareText,
  type SharePortCall,
} from '../kit/shareText';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

/**
 * The share type covers the fields used in the shared text; vessel is added as unknown, because
 * row values are not checked by type here.
 */
type Call = SharePortCall & { vessel?: unknown };

/**
 * The list is unknown on purpose: it may be absent or not an array, and such input ends up as no
 * rows.
 */
export type PortCallsResultProps = { kind: 'port' | 'vessel'; list: unknown };

/** The calls at one port, or of one vessel: a card per call, shared whole from the header. */
export default function PortCallsResult({ kind, list }: PortCallsResultProps) {
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Schedule'));
  const { strings } = useStrings();
  // Read once and held in state, so the rows keep their identity between renders. Parsing on each
  // render could give a new array every time, which would run the effect below again and could
  // reopen the notice. A list passed in later is not picked up while the screen stays mounted.
  const [rows] = useState(() => readableRoutes<Call>(list));
  // built once, when the screen is mounted
  const [share] = useState(() =>
    kind === 'port' ? portScheduleShareText(rows) : vesselScheduleShareText(rows),
  );

  // Opening a notice changes the route, which must not happen while rendering, so it waits for the
  // effect. Until then the screen draws its "No Records" line.
  useEffect(() => {
    if (rows.length === 0) openNotice('Dialogue', { header: 'SCHEDULE', pagename: 'Schedule' });
  }, [rows]);

  // The heading is taken from the first row, hence the check that one exists. In the columns the
  // position matters: entries 0 to 2 share the width, while 3 and 4 are the dates and get the date
  // style. A column inserted before the dates would need the n >= 3 test moved with it.
  return (
    <View style={styles.page} testID={`schedulereport-${kind}-screen`}>
      <HeaderBar
        title={strings.schedule}
        onpress={() => navigation.navigate('Schedule')}
        filter="share"
        filterpress={() => shareText(share)}
      />
      {kind === 'vessel' && rows.length > 0 ? (
        <Text style={styles.heading} testID="schedulereport-heading">
          {vesselHeading(rows[0])}
        </Text>
      ) : null}
      <ScrollView style={styles.list}>
        {rows.length === 0 ? <Text style={styles.none}>No Records</Text> : null}
        {rows.map((row, index) => (
          <View key={index} style={styles.card} testID={`call-card-${index}`}>
            {kind === 'port' ? (
              <Text style={styles.vessel}>{`  ${field(row.vesselname)}`}</Text>
            ) : null}
            <View style={styles.place}>
              <Icon name="map-marker" size={16} color={HEADER_BLUE} />
              <Text style={styles.placeText}>{callPlace(row)}</Text>
            </View>
            <View style={styles.columns}>
              {(
                [
                  [strings.service, field(row.service)],
                  [strings.voyage, field(row.voyage)],
                  [strings.bound, field(row.bound)],
                  [strings.arrival, ` ${showDate(row.arrdate)}`],
                  [strings.departure, ` ${showDate(row.depdate)}`],
                ] as const
              ).map(([caption, value], n) => (
                <View key={n} style={n >= 3 ? styles.dateColumn : styles.column}>
                  <Text style={styles.caption}>{caption}</Text>
                  <Text style={styles.value} testID={`call-value-${index}-${n}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.strip} />
          </View>
        ))}
      </ScrollView>
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * Each ordinary column has flex 1, so service, voyage and bound split the width left by the dates
 * evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  heading: { fontWeight: 'bold', fontSize: wp(15), color: HEADER_BLUE, padding: wp(10) },
  list: { flex: 1 },
  none: { textAlign: 'center', marginTop: hp(40), color: '#777777' },
  card: {
    marginHorizontal: wp(10),
    marginTop: hp(10),
    padding: wp(12),
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  vessel: { fontWeight: 'bold', fontSize: wp(14), color: HEADER_BLUE },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  placeText: { fontSize: wp(13), color: '#333333', marginLeft: 4 },
  columns: { flexDirection: 'row', marginTop: hp(8) },
  column: { flex: 1, minWidth: 0, marginRight: 4 },
  // the two dates (the last columns) keep the width they need; the others share the rest
  dateColumn: { flexShrink: 0, marginLeft: 2 },
  caption: { fontSize: wp(11), color: '#777777' },
  value: { fontSize: wp(12), color: '#1a1a1a' },
  strip: { height: 3, backgroundColor: '#f08a24', marginTop: hp(8) },
});
