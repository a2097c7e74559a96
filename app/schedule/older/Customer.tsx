/*
 * Looks up a booking by the number typed and lists its containers, each with a summary and its
 * movements. A search goes from the field through `oncargodetails`, which asks the back end, reads
 * the reply and stores the booking facts and sections together; the render then draws one
 * `Section` per container from that state. The questions go through `useScreenCalls`, whose
 * `overlay` flag shows the progress dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../kit/FormControls';
import { hp, wp } from '../../kit/ScreenScale';
import { useNavigator } from '../../navigation';
import { showToast } from '../../platform/toast';
import type { ContainerMovement } from '../../service/types/public';
import { readCargoReply } from '../cargoResult';
import { cargoSections, currentPosition, movementIsoDay, type CargoSection } from './customerCargo';
import ProgressDialog from '../../kit/ProgressDialog';
import { useScreenCalls } from '../../kit/screenCalls';
import { HEADER_BLUE } from '../../kit/theme';
import { MaterialIcon } from '../../kit/Icon';

/**
 * Draws the label exactly as given, so colons and blanks belong to the caller: the summary passes
 * ` Origin :`, the cards plain `Service`. The fixed label width lines the values up in a column,
 * and a long value wraps in the space left over.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The heading is the activity date turned into an ISO day, such as `2026-12-22`; the other fields
 * are drawn as the reply gives them.
 */
function MovementCard({ movement }: { movement: ContainerMovement }) {
  return (
    <View style={styles.card} testID="customer-movement">
      <Text style={styles.date}>{movementIsoDay(movement.activityDate)}</Text>
      <Line label="Service" value={movement.serviceCode} />
      <Line label="Vessel" value={movement.vessel} />
      <Line label="Voyage" value={movement.voyage} />
      <Line label="Bound" value={movement.bound} />
      <Line label="Movement" value={movement.movementDesc} />
      {/* the tracking reply names the port only, without its country */}
      <Line label="Location" value={movement.portName} />
      <Line label="Containerno" value={movement.containerNo} />
    </View>
  );
}

/**
 * The booking facts repeat in every section, while the container number and the current position
 * come from the section itself, for example `Loaded on vessel at SINGAPORE`. Indexes serve as keys
 * for the cards, which hold no state and are replaced as a whole by the next answer.
 */
function Section({ section, booking }: { section: CargoSection; booking: Booking }) {
  return (
    <View style={styles.section} testID="customer-section">
      <Text style={styles.sectionHead} testID="customer-section-head">
        {section.containerNo}
      </Text>
      <View style={styles.summary}>
        <Line label="Booking No:" value={booking.bookNo} />
        <Line label=" CONTAINER No: " value={section.containerNo} />
        <Line label=" Origin :" value={booking.origin} />
        <Line label=" Delivery :" value={booking.delivery} />
        <Line label=" Current Position :" value={currentPosition(section)} />
      </View>
      {section.movements.map((movement, index) => (
        <MovementCard key={index} movement={movement} />
      ))}
    </View>
  );
}

/**
 * The facts of a reply that each summary repeats. An empty string stands for a fact that the reply
 * does not give, so the lines get text to draw in every case.
 */
type Booking = { bookNo: string; origin: string; delivery: string };

/** The older cargo tracking, by booking number only, with every movement listed. */
export default function Customer() {
  const { navigate } = useNavigator();
  const { calls, overlay } = useScreenCalls();
  const [bookingNo, setBookingNo] = useState('');
  // Facts and sections share one state value so that an answer replaces both in the same render;
  // held apart, the facts of one booking could be drawn over the containers of another.
  const [found, setFound] = useState<{ booking: Booking; sections: CargoSection[] }>({
    booking: { bookNo: '', origin: '', delivery: '' },
    sections: [],
  });

  const oncargodetails = () =>
    calls.task(async () => {
      // Checked before the question is asked, so an empty field costs no request, raises no dialog
      // and leaves the list as it was.
      if (bookingNo === '') {
        showToast('Enter Booking No.');
        return;
      }
      const answer = await calls.ask('getcargodetails', [bookingNo], { overlay: true });
      // A failed question leaves `found` untouched, so the sections of the last answered search
      // stay on the screen.
      if (!answer.ok) return;
      // The result may be missing although the question succeeded. The facts then fall back to
      // empty strings and the new sections replace the old, so an unknown number clears the list
      // where a failure keeps it.
      const result = readCargoReply(answer.value);
      setFound({
        booking: {
          bookNo: result?.bookNo ?? '',
          origin: result?.originPortDesc ?? '',
          delivery: result?.finalPortDesc ?? '',
        },
        sections: cargoSections(result),
      });
    });

  // `keyboardShouldPersistTaps="handled"` lets the first tap on SEARCH count while the keyboard is
  // up, instead of only closing it. The sections are drawn inside the same scroll view as the
  // field, so the form scrolls away with a long list.
  return (
    <View style={styles.page} testID="customer">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigate('Homescreen')}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="customer-back"
        >
          <MaterialIcon name="arrow-back" size={24} color="white" />
        </Pressable>
        <Text style={styles.title}>Cargo Tracking</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          value={bookingNo}
          onChangeText={setBookingNo}
          placeholder="     Booking No."
          placeholderTextColor="#8a8a8a"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="customer-field"
        />
        <PrimaryButton
          title="SEARCH"
          onPress={() => void oncargodetails()}
          style={styles.search}
          textStyle={styles.searchText}
          testID="customer-search"
        />
        {found.sections.map((section, index) => (
          <Section key={index} section={section} booking={found.booking} />
        ))}
      </ScrollView>
      <ProgressDialog visible={overlay} />
    </View>
  );
}

/**
 * Sizes given through `hp` and `wp` follow the screen, plain numbers do not. The search button has
 * the height `auto`, so its text and padding decide how tall it is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  bar: {
    height: hp(56),
    backgroundColor: HEADER_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(12),
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: wp(16), marginLeft: wp(16) },
  body: { padding: wp(15) },
  input: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    paddingVertical: 8,
    fontSize: wp(14),
    color: '#1a1a1a',
  },
  search: {
    marginTop: hp(14),
    marginBottom: hp(16),
    borderRadius: 4,
    height: 'auto',
    paddingVertical: hp(10),
  },
  searchText: { fontSize: wp(14) },
  section: { marginBottom: hp(16) },
  sectionHead: { fontWeight: 'bold', color: HEADER_BLUE, fontSize: wp(15), marginBottom: hp(6) },
  summary: { backgroundColor: '#ffffff', borderRadius: 6, padding: wp(10), marginBottom: hp(8) },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: wp(10), marginBottom: hp(6) },
  date: { fontWeight: 'bold', color: '#1a1a1a', marginBottom: hp(4) },
  line: { flexDirection: 'row', marginBottom: hp(2) },
  label: { width: wp(130), color: '#6b7686', fontSize: wp(12) },
  value: { flex: 1, color: '#1a1a1a', fontSize: wp(12) },
});
