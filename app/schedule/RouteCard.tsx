/*
 * Draws one route of the port-to-port result, with its legs folded away until asked for. The card
 * keeps no state: the list passes in whether it is open, and the card reports a press with its own
 * index. Sharing is handled here from the route itself, while booking is handed up with the whole
 * route. The legs are drawn by a second component, which takes its icon, word and service lines
 * from the leg's schedule type.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../kit/ScreenScale';
import type { Language, StringTable } from '../kit/strings';
import type { BookableRoute } from './bookNow';
import { showDate, showDateTime } from '../kit/dates';
import { legModeView, legsOf, routeTypeLabel, transitDays, trimmed } from './routeCard';
import { field, routeShareText, shareText, type ShareLeg } from '../kit/shareText';
import { HEADER_BLUE } from '../kit/theme';
import { Icon } from '../kit/Icon';

/**
 * The terminal names are added to the share type for the leg panel and may hold anything, so they
 * are trimmed before being drawn.
 */
type Leg = ShareLeg & { pol_terminal_name?: unknown; pod_terminal_name?: unknown };

export type RouteCardProps = {
  /**
   * Handed back unchanged to onBookNow, so the receiver gets the same object the card was drawn
   * from.
   */
  route: BookableRoute;
  /** The result screen's Book Now hand-off. */
  onBookNow: (route: BookableRoute) => void;
  /**
   * The card's position in the list, used both in its test ids and as the argument of onToggle.
   */
  index: number;
  /** Whether its legs are shown: kept by the list, so a card scrolled away and back keeps it. */
  open: boolean;
  /**
   * Takes the index, so one function can serve all the cards instead of a new closure for each.
   */
  onToggle: (index: number) => void;
  /** The list's texts, read once for all its cards. */
  strings: StringTable;
  lang: Language;
};

/** One sailing of the port-to-port result, with its legs behind a link. */
function RouteCard({ route, onBookNow, index, open, onToggle, strings, lang }: RouteCardProps) {
  // Shown on the link while the card is closed; once open, the link reads hidedetails instead.
  const label = routeTypeLabel(route, strings, lang);
  // Worked out on each render, open or not, but drawn only when the card is open.
  const legs = legsOf<Leg>(route);
  const id = `route-card-${index}`;

  // [caption, value, a date (drawn at its full width, never wrapped)]
  const columns: [string, string, boolean][] = [
    [strings.voyage, field(route.voyage_number), false],
    [strings.bound, field(route.bound), false],
    [strings.transittime, transitDays(route.transit_time), false],
    [strings.departure, ` ${showDate(route.etd)}`, true],
    [strings.arrival, ` ${showDate(route.eta)}`, true],
  ];

  // The open flag changes three things besides the legs: the link's text, its underline and the
  // Book Now colour. In a style array the later entry wins, so a closed card's button takes the
  // orange of bookBackground over the blue of book, and an open one falls back to blue. A closed
  // card draws a blank text line where the legs would be.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Text style={styles.service}>{field(route.service_name)}</Text>
        <Pressable
          onPress={() => shareText(routeShareText(route))}
          accessibilityRole="button"
          accessibilityLabel="share"
          testID={`${id}-share`}
        >
          <Icon name="share-variant" size={22} color={HEADER_BLUE} />
        </Pressable>
      </View>
      <View style={styles.vesselRow}>
        <Icon name="ferry" size={14} color="#555555" />
        <Text style={styles.vessel}> {field(route.vessel_name)}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map(([caption, value, date], n) => (
          <View key={n} style={date ? styles.dateColumn : styles.column}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value} testID={`route-value-${index}-${n}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onToggle(index)} testID={`${id}-legs`}>
          <Text style={[styles.link, !open && styles.underline]}>
            {open ? strings.hidedetails : label}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => onBookNow(route)}
          style={[styles.book, !open && styles.bookBackground]}
          accessibilityRole="button"
          testID={`${id}-booknow`}
        >
          <Icon name="calendar-check" size={16} color="#ffffff" />
          <Text style={styles.bookText}> {strings.booknow}</Text>
        </Pressable>
      </View>
      {open ? (
        <View testID={`${id}-leglist`}>
          {legs.map((leg, n) => (
            <LegPanel key={n} leg={leg} />
          ))}
          <View style={styles.strip} />
        </View>
      ) : (
        <Text> </Text>
      )}
    </View>
  );
}

/**
 * The memo compares props by identity, so toggling one card redraws only that card as long as the
 * list passes the same route objects, callbacks and strings. An inline callback created on each
 * render of the list would undo this for all the cards.
 */
export default memo(RouteCard);

/**
 * One leg, with departure on the left, the transport mode in the middle and arrival on the right.
 * Unlike the card's columns, it shows times as well as dates.
 */
function LegPanel({ leg }: { leg: Leg }) {
  // One lookup by schedule type supplies the icon, the word and the function for the lines below,
  // so all three agree. The icon may be missing, and then only the word is drawn.
  const mode = legModeView(leg.schedule_type);
  // The first line is drawn bold as the service and the others as plain values. An empty list
  // simply leaves the panel at its upper row.
  const lines = mode.lines(leg);
  return (
    <View style={styles.leg} testID="leg-panel">
      <View style={styles.legRow}>
        <View style={styles.legEnd}>
          <Text style={styles.port}>{field(leg.pol_name)}</Text>
          <Text style={styles.caption}>ETD</Text>
          <Text style={styles.value}>{showDateTime(leg.etd)}</Text>
          <Text style={styles.terminal}>{trimmed(leg.pol_terminal_name)}</Text>
        </View>
        <View style={styles.legMode}>
          {mode.icon ? <Icon name={mode.icon} size={20} color={HEADER_BLUE} /> : null}
          <Text style={styles.value}>{mode.word}</Text>
        </View>
        <View style={styles.legEnd}>
          <Text style={styles.port}>{field(leg.pod_name)}</Text>
          <Text style={styles.caption}>ETA</Text>
          <Text style={styles.value}>{showDateTime(leg.eta)}</Text>
          <Text style={styles.terminal}>{trimmed(leg.pod_terminal_name)}</Text>
        </View>
      </View>
      {lines.map((line, n) => (
        <Text key={n} style={n === 0 ? styles.legService : styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The leg row is divided 2 : 1 : 2, so each end gets two fifths of the width and the mode one
 * fifth, whatever the length of the port names.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(10),
    marginTop: hp(10),
    padding: wp(12),
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  service: { fontWeight: 'bold', fontSize: wp(15), color: HEADER_BLUE, flex: 1 },
  vesselRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  vessel: { fontSize: wp(13), color: '#333333' },
  columns: { flexDirection: 'row', marginTop: hp(10) },
  column: { flex: 1, minWidth: 0, marginRight: 4 },
  // a date keeps the width it needs ("05-Jan-2027" on one line); the other columns share the rest
  dateColumn: { flexShrink: 0, marginLeft: 2 },
  caption: { fontSize: wp(11), color: '#777777' },
  value: { fontSize: wp(12), color: '#1a1a1a' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(12),
  },
  link: { color: '#1f5fa8', fontSize: wp(13) },
  underline: { textDecorationLine: 'underline' },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: HEADER_BLUE,
  },
  bookBackground: { backgroundColor: '#f08a24' },
  bookText: { color: '#ffffff', fontWeight: 'bold', fontSize: wp(13) },
  leg: { borderTopWidth: 1, borderTopColor: '#eeeeee', paddingVertical: hp(8) },
  legRow: { flexDirection: 'row' },
  legEnd: { flex: 2 },
  legMode: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  port: { fontWeight: 'bold', fontSize: wp(13), color: HEADER_BLUE },
  terminal: { fontSize: wp(11), color: '#555555' },
  legService: { fontWeight: 'bold', fontSize: wp(12), marginTop: 4 },
  strip: { height: 4, backgroundColor: '#f08a24', marginTop: 4 },
});
