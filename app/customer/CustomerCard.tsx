/*
 * Shows a customer as a folding card and fetches that customer's statement when the header is
 * tapped. The reply is turned into one CardStatement that holds both the figures drawn and the
 * record lists behind them. Pressing a figure passes its list, along with the navigate function,
 * to a handler from the props, so the screen that owns the card decides where each press leads.
 * Until a first statement arrives, a blank one stands in and keeps the same layout.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { colors } from '../kit/theme';
import type { OpenParams, RouteName } from '../navigation';
import type { CustomerListRow } from '../service/types/erp';
import { BarChart } from './charts';
import {
  CARD_BUTTONS,
  CARD_CHART,
  cardHeader,
  cardStatement,
  emptyCardLists,
  LAST_SHIPMENT,
  type CardHandlers,
  type CardStatement,
} from './customerCard';

/**
 * The handlers come in two kinds. functionToPass and those numbered 1, 5, 6 and 7 receive the
 * navigate function and a list of records; 2, 3 and 4 receive the navigate function alone.
 */
export type CustomerCardProps = CardHandlers & {
  value: CustomerListRow;
  navigation: <R extends RouteName>(route: R, params?: OpenParams<R>) => void;
};

/**
 * Has the full shape of a statement, including the empty lists, so the body can be drawn and
 * pressed before a reply without null checks.
 */
const blank: CardStatement = {
  bookings: '',
  teus: '',
  freedays: 0,
  lumpsums: 0,
  submitted: 0,
  approved: 0,
  counter: 0,
  outstanding: '$0',
  lists: emptyCardLists,
};

/**
 * One customer, folded to its name and place; each tap on the header folds or unfolds it
 * and asks for the statement again, whose figures hand their lists to the screen's handlers.
 */
export default function CustomerCard(props: CustomerCardProps) {
  const { value, navigation } = props;
  // Called without an opening, so a card requests nothing when it is mounted. A long list of
  // customers therefore does not cause one request per card.
  const { calls } = useScreenCalls();
  const [open, setOpen] = useState(false);
  // Null means that no statement has been received yet, which is different from a statement whose
  // figures are zero.
  const [statement, setStatement] = useState<CardStatement | null>(null);
  // Comes from the customer row itself, so the name and place are there while the card is folded
  // and before any request.
  const header = cardHeader(value);
  const { width } = useWindowDimensions();

  const toggle = () => {
    // Folds or unfolds at once, without waiting for the reply. The updater form works from the
    // latest value, so two quick taps bring the card back to where it was.
    setOpen((shown) => !shown);
    void calls.task(async () => {
      // cardStatement does the parsing inside the request, so the component receives finished
      // figures and lists and not the raw reply.
      const answer = await calls.ask('getBookingCount', [shownText(value.custcode)], {
        take: cardStatement,
      });
      // The old statement stays in place while a new one is on its way and after a failed request.
      // On a third tap, for example, the card opens with the figures of the second reply until the
      // third arrives.
      if (answer.ok) setStatement(answer.value);
    });
  };

  // Figures and lists are taken from the same object, so a press hands over the records that
  // belong to the numbers on display.
  const s = statement ?? blank;
  const lists = s.lists;

  // The body is mounted only while the card is open; the statement lives in the card's own state
  // and so survives folding. The bar chart draws the constant CARD_CHART, so its bars do not
  // change with the statement, and its width follows the window: 400 gives 320. The buttons under
  // it differ in label alone, as they share one handler and the invoice list, and their labels
  // serve as keys, so these must be distinct.
  return (
    <View style={styles.card} testID="customer-card">
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        testID="customer-card-header"
      >
        <Icon name="office-building" size={30} color={colors.headerBlue} />
        <View style={styles.lines}>
          <Text style={styles.title} testID="customer-card-title">
            {header.title}
          </Text>
          <Text style={styles.small} testID="customer-card-place">
            {header.place}
          </Text>
          <Text style={styles.small} testID="customer-card-last">
            {LAST_SHIPMENT}
          </Text>
        </View>
        <Icon
          name={open ? 'chevron-down' : 'chevron-right'}
          size={26}
          color={colors.muted}
          testID="customer-card-chevron"
        />
      </Pressable>
      {open ? (
        <View style={styles.body} testID="customer-card-body">
          <Box title="Shipment">
            <Pressable
              onPress={() => props.functionToPass(navigation, lists.bookings)}
              style={styles.pair}
              testID="card-shipment"
            >
              <Figure value={s.bookings} label="Booking" id="bookings" />
              <Figure value={s.teus} label="Teus" id="teus" />
            </Pressable>
            <Foot
              link="New Booking "
              onPress={() => props.functionToPass3(navigation)}
              id="card-newbooking"
            />
          </Box>
          <Box title="Waiver">
            <Pressable
              onPress={() => props.functionToPass1(navigation, lists.waivers)}
              style={styles.pair}
              testID="card-waiver"
            >
              <Figure value={s.freedays} label="Free Days" id="freedays" />
              <Figure value={s.lumpsums} label="Lumpsum" id="lumpsums" />
            </Pressable>
            <Foot
              link="Waiver Details"
              onPress={() => props.functionToPass4(navigation)}
              id="card-waiverdetails"
            />
          </Box>
          <Box title="Rates">
            <View style={styles.pair}>
              <Pressable
                onPress={() => props.functionToPass6(navigation, lists.submitted)}
                testID="card-submit-tile"
                style={styles.tile}
              >
                <Figure value={s.submitted} label="SUBMIT" id="submitted" />
              </Pressable>
              <Pressable
                onPress={() => props.functionToPass7(navigation, lists.approved)}
                testID="card-approve-tile"
                style={styles.tile}
              >
                <Figure value={s.approved} label="APPROVE" id="approved" />
              </Pressable>
              <Pressable
                onPress={() => props.functionToPass6(navigation, lists.submitted)}
                testID="card-counter-tile"
                style={styles.tile}
              >
                <Figure value={s.counter} label="COUNTER" id="counter" />
              </Pressable>
            </View>
            <Foot
              link="New RR "
              onPress={() => props.functionToPass2(navigation)}
              id="card-newrr"
            />
          </Box>
          <View style={styles.outstanding}>
            <Text style={styles.amount} testID="card-outstanding">
              {s.outstanding}
            </Text>
            <Text style={styles.small}>Outstanding</Text>
          </View>
          <BarChart points={CARD_CHART} width={width - 80} height={180} testID="card-chart" />
          <View style={styles.buttons}>
            {CARD_BUTTONS.map((label) => (
              <Pressable
                key={label}
                onPress={() => props.functionToPass5(navigation, lists.invoices)}
                style={styles.button}
                accessibilityRole="button"
                testID={`card-button-${label}`}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A titled frame around whatever it is given; the pressable parts belong to the caller.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Accepts an unknown value because the statement mixes texts and numbers; shownText makes either
 * one printable. It has no press handling of its own, so the Pressable around it decides how much
 * of the box reacts: both shipment figures together, but each rate tile by itself.
 */
function Figure({ value, label, id }: { value: unknown; label: string; id: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.number} testID={`card-${id}`}>
        {shownText(value)}
      </Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * The period text is fixed and does not affect the request. The id is used as the whole test id
 * here, whereas Figure puts 'card-' in front of its own.
 */
function Foot({ link, onPress, id }: { link: string; onPress: () => void; id: string }) {
  return (
    <View style={styles.foot}>
      <Text style={styles.small}>Last 3 Months</Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID={id}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of number keeps the row from jumping when a figure without text is replaced
 * by a real one. Elevation draws the card's shadow on Android, and the shadow properties draw it
 * on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    margin: wp(10),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: wp(10) },
  lines: { flex: 1, marginHorizontal: wp(10) },
  title: { fontWeight: 'bold', fontSize: wp(13), color: colors.ink },
  small: { fontSize: wp(11), color: colors.ink },
  body: { paddingHorizontal: wp(10), paddingBottom: hp(10), gap: hp(8) },
  box: { borderWidth: 1, borderColor: colors.line, borderRadius: 6, padding: wp(8) },
  boxTitle: { fontWeight: 'bold', color: colors.headerBlue, marginBottom: hp(4) },
  pair: { flexDirection: 'row' },
  tile: { flex: 1 },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: wp(18), fontWeight: 'bold', color: colors.ink, minHeight: wp(22) },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(6) },
  link: { fontSize: wp(11), color: colors.headerBlue, textDecorationLine: 'underline' },
  outstanding: { alignItems: 'center' },
  amount: { fontSize: wp(20), fontWeight: 'bold', color: colors.ink },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    backgroundColor: colors.headerBlue,
    borderRadius: 4,
    paddingVertical: hp(6),
    paddingHorizontal: wp(8),
  },
  buttonText: { color: colors.white, fontSize: wp(11) },
});
