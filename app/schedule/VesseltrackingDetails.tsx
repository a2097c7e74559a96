/*
 * Lays out the one vessel record received as a route param, without a request of its own. Its text
 * fields go through a common reader and its times through the date formatter, so the layout never
 * handles raw values. The last port call is drawn in any case, the next one only if the record has
 * it, with a contact notice in its place otherwise. Sharing builds its text from the same record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar, { type IconName } from '../kit/HeaderBar';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import type { VesselTrackRecord } from '../service/types/public';
import { field, shareText } from '../kit/shareText';
import { vesselDateTime } from './trackingDates';
import { hasNextPort, vesselTrackShareText } from './trackingShare';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

/**
 * Each field may be missing or of any type, so values must pass through a reader before display,
 * while a misspelt field name still fails to compile.
 */
type Fields = { readonly [K in keyof VesselTrackRecord]?: unknown };

/**
 * The test id sits on the text and not on the row, so a test reads the words without the icon.
 */
function Line({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={HEADER_BLUE} style={styles.icon} />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The three rows of a port call: arrival, place, departure. */
function PortCall({
  eta,
  place,
  etd,
  id,
}: {
  /**
   * Times arrive as received and are formatted in this component, for example to "24-Dec-2026
   * 14:30".
   */
  eta: unknown;
  /**
   * Unlike the times, this is display text already, joined by the caller from port and location:
   * "SINGAPORE, PSA TERMINAL".
   */
  place: string;
  etd: unknown;
  /**
   * Prefix that keeps the two calls on the page apart: "last" gives last-eta, last-place and
   * last-etd.
   */
  id: string;
}) {
  // A fragment adds no view of its own, so the rows lie directly in the caller's card, under its
  // heading.
  return (
    <>
      <Line icon="clock-outline" text={`ETA  ${vesselDateTime(eta)}`} testID={`${id}-eta`} />
      <Line icon="map-marker" text={place} testID={`${id}-place`} />
      <Line icon="clock-outline" text={`ETD  ${vesselDateTime(etd)}`} testID={`${id}-etd`} />
    </>
  );
}

/** One vessel's voyage, service, last and next port call, with a share of all of it. */
export default function VesseltrackingDetails() {
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Vesseltracking'));
  const { strings } = useStrings();
  const { vcode } = useRouteParams('VesseltrackingDetails');
  // Despite its name, vcode carries the whole record the search found. Without one, the empty
  // object lets the page still render, with blank texts.
  const record: Fields = vcode ?? {};
  // Turns a field into text, an absent one into an empty text, so no "undefined" gets into the
  // joined lines: a missing name and code give just the brackets.
  const f = (key: keyof VesselTrackRecord) => field(record[key]);

  return (
    <View style={styles.page} testID="vesseltracking-details">
      <HeaderBar
        title={strings.vesseltracking}
        onpress={() => navigation.navigate('Vesseltracking')}
        filter="share"
        filterpress={() => shareText(vesselTrackShareText(record))}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.vessel}>
          <Line
            icon="ferry"
            text={`${f('vesselName')} [ ${f('vesselCode')} ]`}
            testID="vessel-name"
          />
          <Line
            icon="compass-outline"
            text={`${f('voyageCode')} ${f('bound')}`}
            testID="vessel-voyage"
          />
          <Line
            icon="transit-connection-variant"
            text={`${f('serviceName')} [ ${f('service')} ]`}
            testID="vessel-service"
          />
        </View>
        <View style={styles.card} testID="last-port">
          <Text style={styles.heading}>{strings.currentport}</Text>
          <PortCall
            id="last"
            eta={record.currentPortEta}
            place={`${f('currentPort')}, ${f('currentLoc')}`}
            etd={record.currentPortEtd}
          />
        </View>
        <View style={styles.card} testID="next-port">
          <Text style={styles.heading}>{strings.nextport}</Text>
          {hasNextPort(record) ? (
            <PortCall
              id="next"
              eta={record.nextPortEta}
              place={`${f('nextPort')}, ${f('nextLoc')}`}
              etd={record.nextPortEtd}
            />
          ) : (
            <Text style={styles.lineText} testID="next-none">
              {strings.pleasecontactadmin}
            </Text>
          )}
        </View>
      </ScrollView>
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * flexShrink on the text makes a long place name wrap beside its icon instead of running out of
 * the card; elevation draws the card's shadow on Android only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  body: { padding: wp(15) },
  vessel: { marginBottom: hp(10) },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: wp(12),
    marginBottom: hp(12),
    elevation: 2,
  },
  heading: { fontWeight: 'bold', color: HEADER_BLUE, fontSize: wp(14), marginBottom: hp(6) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(3) },
  icon: { marginRight: wp(8) },
  lineText: { fontSize: wp(13), color: '#1a1a1a', flexShrink: 1 },
});
