/*
 * Shows what a cargo search found for one booking number. The opening call asks for the booking,
 * and readCargoReply turns the reply into a single result that the header, the cards and the share
 * text all read. A failed call leaves the empty result standing, while a reply with nothing to
 * show opens a notice instead. Pressing a card's link hands that container's movements on to the
 * details screen.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { LONG_LIST } from '../kit/longList';
import LoadingOverlay from '../kit/LoadingOverlay';
import { openNotice } from '../kit/openNotice';
import { useScreenCalls } from '../kit/screenCalls';
import PageFooter from '../kit/PageFooter';
import { hp, wp } from '../kit/ScreenScale';
import { useStrings } from '../kit/strings';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import {
  arrivalLines,
  EMPTY_RESULT,
  readCargoReply,
  type CargoResult,
  type ContainerTrack,
} from './cargoResult';
import { shareText } from '../kit/shareText';
import { movementDateParts } from './trackingDates';
import { cargoTrackShareText } from './trackingShare';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

/**
 * One container's card, drawn from its props alone. The parent supplies the position, the total
 * and the press handler, since only the parent knows the row's index and the booking the container
 * belongs to.
 */
function ContainerCard({
  container,
  position,
  count,
  detailsLabel,
  onDetails,
}: {
  container: ContainerTrack;
  position: number;
  count: number;
  detailsLabel: string;
  onDetails: () => void;
}) {
  // Without a latest movement the card drops its whole body, date, place and ferry icon included.
  // The title and the details link stay, so the container can still be opened.
  const latest = container.latest;
  // Null covers two cases: no movement, where no date box is drawn, and a date text that cannot be
  // read. In the second case the text is shown as it came, under the same container-day test id
  // that otherwise holds the day alone.
  const date = latest ? movementDateParts(latest.activityDate) : null;
  // a container that has not moved yet shows its number alone
  const title = latest
    ? `   ${container.containerNo}-${container.eqpTypeId}`
    : `   ${container.containerNo}`;
  return (
    <View style={styles.card} testID="container-card">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} testID="container-title">
          {title}
        </Text>
        <Text style={styles.position} testID="container-position">{`${position} / ${count}`}</Text>
      </View>
      {latest ? (
        <View style={styles.cardBody}>
          <View style={styles.date} testID="container-date">
            {date ? (
              <>
                <Text style={styles.day} testID="container-day">
                  {date.day}
                </Text>
                <Text style={styles.month} testID="container-month">
                  {date.month}
                </Text>
                <Text style={styles.month} testID="container-year">
                  {date.year}
                </Text>
              </>
            ) : (
              <Text style={styles.month} testID="container-day">
                {latest.activityDate}
              </Text>
            )}
          </View>
          <View style={styles.movement}>
            <Text style={styles.movementDesc} testID="container-movement">
              {latest.movementDesc}
            </Text>
            <View style={styles.row}>
              <Icon name="map-marker" size={16} color={HEADER_BLUE} />
              <Text style={styles.port}>{latest.portName}</Text>
            </View>
          </View>
          <Icon name="ferry" size={34} color="#9aa7b8" />
        </View>
      ) : null}
      <Pressable onPress={onDetails} accessibilityRole="link" testID="container-details">
        <Text style={styles.link}>{detailsLabel}</Text>
      </Pressable>
    </View>
  );
}

/** The booking found for a number: its route, arrival lines and one card per container. */
export default function Cargo() {
  // Both ways back name Cargotracking outright instead of popping the last screen, so they lead to
  // the search whichever screen opened this one.
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Cargotracking'));
  const { strings } = useStrings();
  // The default applies only when the param is left out. The request is then still sent, with an
  // empty number.
  const { bookingno = '' } = useRouteParams('Cargo');
  // filled at once from the whole reply, never piece by piece
  const [result, setResult] = useState<CargoResult>(EMPTY_RESULT);
  // The hook takes the opening request and gives back `overlay`, which the LoadingOverlay below
  // the list shows for this screen.
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getcargodetails', [bookingno]);
      // Leaving here keeps EMPTY_RESULT, so the page draws with no cards and this screen opens no
      // notice of its own.
      if (!answer.ok) return;
      const found = readCargoReply(answer.value);
      // Null is the reader's answer for a reply without a booking to show. It must be caught
      // before setResult, because the render reads result.containers without a check.
      if (found === null) {
        openNotice('Dialogue', { header: 'CARGO TRACKING', pagename: 'Cargotracking' });
        return;
      }
      setResult(found);
    },
  });

  // Takes the row's index and looks the container up in the current result, so the booking numbers
  // and the movements sent on come from the same reply.
  const oncargoinfo = (index: number) => {
    const container = result.containers[index];
    // An index outside the list gives undefined, and then nothing is opened.
    if (!container) return;
    // bookingno is the number in the reply, not the one the route was opened with. Only the chosen
    // container's movements go along, so the details screen gets its list without the other
    // containers' rows.
    navigation.navigate('Cargodetails', {
      bookingno: result.bookNo,
      blno: result.blNo,
      containerno: container.containerNo,
      movementlist: container.movements,
    });
  };

  // Read once for all the cards. Positions count from 1, so index 2 of five containers shows "3 /
  // 5".
  const count = result.containers.length;
  // The booking card and the route panel are the list's header, so they scroll with the cards and
  // still show when there are no containers. Index keys are enough because the result is replaced
  // as a whole and rows are never inserted or moved; they also stay unique if a container number
  // occurs twice. LONG_LIST is spread last, so a prop it sets wins over one of the same name above
  // it. The arrival lines are worked out anew from the result on each render.
  return (
    <View style={styles.page} testID="cargo">
      <HeaderBar
        title={strings.cargotracking}
        onpress={() => navigation.navigate('Cargotracking')}
      />
      <FlatList
        contentContainerStyle={styles.body}
        data={result.containers}
        keyExtractor={(_container, i) => String(i)}
        ListHeaderComponent={
          <>
            <View style={styles.bookingCard}>
              <View style={styles.flex}>
                <Text style={styles.label}>{strings.bookingno}</Text>
                <Text style={styles.value} testID="cargo-bookno">
                  {result.bookNo}
                </Text>
                <Text style={styles.label}>{strings.billno}</Text>
                <Text style={styles.value} testID="cargo-blno">
                  {result.blNo}
                </Text>
              </View>
              <Pressable
                onPress={() => shareText(cargoTrackShareText(result))}
                accessibilityRole="button"
                accessibilityLabel="share"
                testID="cargo-share"
              >
                <Icon name="share-variant" size={24} color={HEADER_BLUE} />
              </Pressable>
            </View>
            <View style={styles.routePanel}>
              <Icon name="map-marker-path" size={40} color="#ffffff" />
              <View style={styles.flex}>
                <Text style={styles.place} testID="cargo-origin">
                  {result.originPortDesc}
                </Text>
                <Text style={styles.place} testID="cargo-final">
                  {result.finalPortDesc}
                </Text>
                {arrivalLines(result).map((line, i) => (
                  <View key={i} testID="arrival-line">
                    <Text style={styles.arrivalLabel} testID="arrival-label">
                      {line.label}
                    </Text>
                    <Text style={styles.arrivalValue} testID="arrival-value">
                      {line.value}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </>
        }
        renderItem={({ item, index }) => (
          <ContainerCard
            container={item}
            position={index + 1}
            count={count}
            detailsLabel={strings.viewdetails}
            onDetails={() => oncargoinfo(index)}
          />
        )}
        {...LONG_LIST}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * The wp and hp sizes are worked out once, when the module loads, and not again on a later render.
 * In a card the date column has a fixed width and the movement text takes the remaining space,
 * which keeps the texts of all cards in line and the ferry icon at the right edge. The `month`
 * style also serves the year and an unreadable date text, so a change to it shows in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  body: { padding: wp(12) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bookingCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: wp(12),
    marginBottom: hp(10),
  },
  label: { fontSize: wp(12), color: '#6b7686' },
  value: { fontSize: wp(14), fontWeight: 'bold', color: '#1a1a1a', marginBottom: hp(6) },
  routePanel: {
    flexDirection: 'row',
    backgroundColor: HEADER_BLUE,
    borderRadius: 6,
    padding: wp(12),
    marginBottom: hp(10),
  },
  place: { color: '#ffffff', fontWeight: 'bold', fontSize: wp(14), marginLeft: wp(10) },
  arrivalLabel: { color: '#c9d6ea', fontSize: wp(12), marginLeft: wp(10), marginTop: hp(6) },
  arrivalValue: { color: '#ffffff', fontSize: wp(13), marginLeft: wp(10) },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: wp(12), marginBottom: hp(10) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontWeight: 'bold', color: '#1a1a1a', fontSize: wp(13) },
  position: { color: '#6b7686', fontSize: wp(12) },
  cardBody: { flexDirection: 'row', alignItems: 'center', marginTop: hp(8) },
  date: { width: wp(55), alignItems: 'center' },
  day: { fontSize: wp(20), fontWeight: 'bold', color: HEADER_BLUE },
  month: { fontSize: wp(12), color: HEADER_BLUE },
  movement: { flex: 1, marginHorizontal: wp(8) },
  movementDesc: { fontSize: wp(13), color: '#1a1a1a', marginBottom: hp(4) },
  port: { fontSize: wp(12), color: '#444444', marginLeft: wp(4) },
  link: { marginTop: hp(8), color: '#1f6fd1', fontWeight: 'bold', fontSize: wp(12) },
});
