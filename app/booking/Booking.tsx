/*
 * Draws the booking screen from the snapshots of a booking object that holds the state and does
 * the work; the components here keep no form state of their own. Booking creates that object once,
 * subscribes to it and hands it down with the current form, and presses and typing go back as
 * calls on it. A changed snapshot then redraws the screen. The snapshot's view flag chooses
 * between the editable form and the read-only cargo list, which share one header, while the recent
 * numbers lie over either of them.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import DropDownField from '../kit/DropDownField';
import { PrimaryButton } from '../kit/FormControls';
import HeaderBar from '../kit/HeaderBar';
import { Icon, MaterialIcon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { isLineStaff } from '../kit/session';
import { stringsFor, type StringTable } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import { createBooking, type Booking as BookingScreen, type Snapshot } from './booking';
import { LINE_INDEXES, lineOf, QTY_MAX_LENGTH, type BookingForm, type LineIndex } from './form';
import RoutePanel from './RoutePanel';
import type { CargoCard } from './view';

/** The booking screen: a new draft on a sailing (edit mode), or a found booking (view mode). */
export default function Booking() {
  // The hooks below depend on their order: the booking needs calls, while the opening passed to
  // useScreenCalls needs the booking. The created variable breaks that circle, because the opening
  // callback reads it when it runs, not when it is defined.
  const navigation = useNavigator();
  const params = useRouteParams('Booking');
  // the opening runs once the booking below exists, under the overlay from the first draw
  let created: BookingScreen | undefined;
  // If the callback ran before a booking was assigned, it would resolve at once and open nothing.
  const { calls, overlay } = useScreenCalls({
    opening: () => created?.open() ?? Promise.resolve(),
  });
  // The initializer runs on the first render only, so one booking, with its form and subscribers,
  // lasts as long as the screen is mounted. It keeps the params and calls of that first render;
  // later values of either are not passed to it.
  const [booking] = useState(() => createBooking({ calls, params, navigate: navigation.navigate }));
  created = booking;
  // React compares snapshots by identity, so the booking must return the same object until
  // something has changed; a new object on each read would cause endless redraws. The components
  // below should treat the snapshot as read-only.
  const snap = useSyncExternalStore(booking.subscribe, booking.snapshot, booking.snapshot);
  const { form } = snap;
  const strings = stringsFor(form.language);
  // Vessel, voyage and bound in that order, for example "V1 | 012 | E" for V1, 012 and E.
  const sailing = [params.vessel, params.voyage, params.bound].map(shownText).join(' | ');

  // Built once and used by both bodies, so the two modes show the same top part. The customer
  // field ignores touches while form.disablerr is 'none', the value that pointerEvents takes to
  // block them. While customerShown is 0 the field starts with the customer from the route params;
  // after that it starts with form.argparty, and the changed key remounts it so that the new
  // initial text is taken up.
  const header = (
    <>
      <TopBar form={form} strings={strings} />
      <View style={styles.customer} pointerEvents={form.disablerr === 'none' ? 'none' : 'auto'}>
        <AutocompleteField
          // a preset draws the field afresh with the customer it chose
          key={form.customerShown}
          list={booking.customerList}
          minLength={0}
          initialText={form.customerShown === 0 ? shownText(params.ap_cust) : form.argparty}
          onPick={booking.oncustomer}
          placeholder="Agr.Party"
          testID="booking-customer"
        />
      </View>
      <RoutePanel form={form} strings={strings} sailing={sailing} />
      <Text style={styles.heading} testID="booking-equipment-heading">
        {strings.equipmentdetails}
      </Text>
    </>
  );

  // The loading overlay comes last among the siblings, so it is drawn above the body, the footer
  // and the recent numbers' place in the tree. In edit mode the header sits inside the ScrollView
  // and in view mode it goes to the list, so it scrolls along with the content in both.
  return (
    <View style={styles.screen} testID="booking">
      <HeaderBar
        title={strings.booking1}
        onpress={booking.onPreviouspage}
        filter="history"
        filterpress={() => void booking.recentbooking()}
      />
      {snap.view ? (
        <ViewBody booking={booking} snap={snap} strings={strings} header={header} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {header}
          <EditBody booking={booking} form={form} strings={strings} />
        </ScrollView>
      )}
      <PageFooter navigation={navigation} />
      <RecentNumbers booking={booking} snap={snap} strings={strings} />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

/**
 * A caption over a value the user can select and copy. The test id is on the value's text, so a
 * test reads the value without the caption.
 */
function Cell({
  label,
  value,
  id,
  wide,
}: {
  label: string;
  value: string;
  id: string;
  /**
   * Doubles the cell's flex from 1 to 2, which counts only in relation to the other cells of the
   * row.
   */
  wide?: boolean;
}) {
  return (
    <View style={[styles.cell, wide && styles.wideCell]}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text selectable style={styles.cellValue} testID={id}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The widths follow the flex values 2, 1 and 1: the booking number gets half of the row, the
 * agency and the status a quarter each.
 */
function TopBar({ form, strings }: { form: BookingForm; strings: StringTable }) {
  return (
    <View style={styles.topBar}>
      <Cell label={strings.bookno} value={form.generatebookno} id="booking-bookno" wide />
      <Cell label={strings.agency} value={form.agency_code} id="booking-agency" />
      <Cell label={strings.status} value={form.statuslabel} id="booking-status" />
    </View>
  );
}

/**
 * The body of edit mode: rates button, equipment lines, remarks and one main button. An empty
 * generatebookno means no number has been given yet, so the button saves; once there is a number
 * it starts a new booking instead, and the same draft can't be saved again from here.
 */
function EditBody({
  booking,
  form,
  strings,
}: {
  booking: BookingScreen;
  form: BookingForm;
  strings: StringTable;
}) {
  // One flag drives the press lock, the colour and the accessibility state of the rates button, so
  // the three can't disagree.
  const ratesOff = form.disablerates;
  return (
    <View>
      <Pressable
        onPress={() => void booking.ratesPage()}
        disabled={ratesOff}
        style={[styles.rates, { backgroundColor: ratesOff ? colors.disabled : colors.headerBlue }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: ratesOff }}
        testID="booking-rates"
      >
        <Icon name="tag-multiple" size={18} color={colors.white} />
        <Text style={styles.ratesText}>{strings.rates}</Text>
      </Pressable>
      {LINE_INDEXES.map((line) => (
        <EquipmentLine key={line} booking={booking} form={form} line={line} strings={strings} />
      ))}
      <Text style={styles.heading}>{strings.remarks}</Text>
      <TextInput
        value={form.remarks}
        onChangeText={booking.setRemarks}
        editable={form.remarkseditable}
        multiline
        numberOfLines={4}
        placeholder="Enter the Remarks"
        placeholderTextColor={colors.muted}
        style={[styles.remarks, !form.remarkseditable && styles.locked]}
        testID="booking-remarks"
      />
      {form.generatebookno === '' ? (
        <PrimaryButton
          title={strings.book}
          onPress={() => void booking.saveBooking()}
          style={styles.button}
          testID="booking-book"
        />
      ) : (
        <PrimaryButton
          title={strings.newbook}
          onPress={booking.newbook}
          style={styles.button}
          testID="booking-newbook"
        />
      )}
    </View>
  );
}

/**
 * One equipment line in one of two layouts, chosen by the card flag of the line. Both show the
 * same quantity field; they differ in whether the type can be picked.
 */
function EquipmentLine({
  booking,
  form,
  line,
  strings,
}: {
  booking: BookingScreen;
  form: BookingForm;
  /**
   * Counts from 0, as lineOf and the booking's handlers expect.
   */
  line: LineIndex;
  strings: StringTable;
}) {
  const { type, qty, card, rateno } = lineOf(form, line);
  const id = `booking-line-${line + 1}`;
  // Kept in a variable because both layouts place it. The typed text is passed on as it is;
  // maxLength limits its length, but a numeric keyboard does not keep other characters out, for
  // instance when text is pasted.
  const quantity = (
    <TextInput
      value={qty}
      onChangeText={(typed) => booking.onTextChanged(line, typed)}
      editable={!form.disable}
      keyboardType="numeric"
      maxLength={QTY_MAX_LENGTH}
      placeholder="QTY"
      placeholderTextColor={colors.muted}
      style={[styles.qty, form.disable && styles.locked]}
      testID={`${id}-qty`}
    />
  );
  // On a card the type is plain text beside its rate number, so it can't be changed here, while
  // the quantity stays editable until form.disable is set.
  if (card) {
    return (
      <View style={styles.card} testID={`${id}-card`}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.cardLabel}>Eqptype</Text>
            <Text style={styles.cardValue} testID={`${id}-cardtype`}>
              {type}
            </Text>
          </View>
          {quantity}
        </View>
        <View style={styles.row}>
          <Text style={styles.cardLabel}>{strings.rateno}</Text>
          <Text style={[styles.cardValue, styles.rateNo]} testID={`${id}-rateno`}>
            {rateno}
          </Text>
        </View>
      </View>
    );
  }
  // Without a card the type comes from the form's equipment list, and form.disable locks the
  // picker together with the quantity.
  return (
    <View style={styles.row}>
      <DropDownField
        items={form.equipmentType1}
        value={type}
        onPick={(picked) => booking.oneqp(line, picked)}
        disabled={form.disable}
        style={styles.flex}
        testID={`${id}-type`}
      />
      {quantity}
    </View>
  );
}

/**
 * The body of view mode. The list itself is the scrolling element, so the shared header and the
 * buttons go in as its header and footer; a vertical FlatList inside a ScrollView of the same
 * direction would lose its windowing and draw all its rows.
 */
function ViewBody({
  booking,
  snap,
  strings,
  header,
}: {
  booking: BookingScreen;
  snap: Snapshot;
  strings: StringTable;
  /**
   * The finished element from Booking, passed down so that both modes draw the same one.
   */
  header: React.ReactNode;
}) {
  // Line staff get the search button alone, which then fills the row; for others the two buttons
  // share the width equally.
  const lineStaff = isLineStaff(snap.form.agencytype);
  return (
    <FlatList
      style={styles.body}
      data={snap.cargo}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={6}
      windowSize={5}
      ListHeaderComponent={<>{header}</>}
      renderItem={({ item, index }) => <CargoLine line={item} index={index} />}
      ListFooterComponent={
        <View style={styles.row}>
          <PrimaryButton
            title={strings.searchbooking}
            onPress={booking.viewbook}
            style={[styles.button, styles.flex]}
            testID="booking-searchbooking"
          />
          {lineStaff ? null : (
            <PrimaryButton
              title={strings.newbooking}
              onPress={booking.newbook}
              style={[styles.button, styles.flex]}
              testID="booking-newbooking"
            />
          )}
        </View>
      }
      testID="booking-cargo"
    />
  );
}

/**
 * One read-only cargo row of a found booking. The index serves the test id, counted from 0 here,
 * unlike the equipment lines.
 */
function CargoLine({ line, index }: { line: CargoCard; index: number }) {
  return (
    <View style={[styles.card, styles.row]} testID={`booking-cargo-${index}`}>
      <Icon name="package-variant-closed" size={26} color={colors.headerBlue} />
      <Text style={styles.cargoText}>{line.eqptypeid}</Text>
      <Text style={styles.cargoText}>{line.raterefno}</Text>
      <Text style={styles.qtyBox}>{line.qty}</Text>
    </View>
  );
}

// Ignored on purpose: the back key does not close the panel; its own close icon does.
const ignoreCloseRequest = () => undefined;

/**
 * The panel with the recent booking numbers. Its close icon calls the same recentbooking method as
 * the history button in the header, and a press on a number goes to copymethod.
 */
function RecentNumbers({
  booking,
  snap,
  strings,
}: {
  booking: BookingScreen;
  snap: Snapshot;
  strings: StringTable;
}) {
  // Visibility is handled by mounting: the Modal exists only while isVisible is set, which is why
  // its own visible prop is fixed. Row keys join index and number, so a number listed twice still
  // has two keys, such as "0:B1" and "3:B1".
  if (!snap.isVisible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="booking-recent">
          <View style={styles.panelHead}>
            <Text style={styles.panelTitle}>{strings.recentbookingno}</Text>
            <Pressable
              onPress={() => void booking.recentbooking()}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="booking-recent-close"
            >
              <Icon name="close" size={24} color={colors.headerBlue} />
            </Pressable>
          </View>
          <FlatList
            data={snap.recentbooknos1}
            keyExtractor={(item, index) => `${index}:${item}`}
            initialNumToRender={12}
            windowSize={5}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => void booking.copymethod(item)}
                style={styles.recentRow}
                testID="booking-recent-number"
              >
                <MaterialIcon name="library-books" size={20} color={colors.headerBlue} />
                <Text selectable style={styles.recentText} testID="booking-recent-text">
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some values depend on the layout around them. The negative top margin of rates lifts the button
 * to the height of the equipment heading, the last element of the header above it, and flex-end
 * keeps it to the right of that text. The zIndex of customer lets the field's content lie over the
 * parts drawn after it. The panel stops at 70% of the height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: wp(12) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topBar: { flexDirection: 'row', paddingVertical: hp(8) },
  cell: { flex: 1, paddingHorizontal: wp(4) },
  wideCell: { flex: 2 },
  cellLabel: { fontSize: wp(11), color: colors.muted },
  cellValue: { fontSize: wp(13), color: colors.ink, fontWeight: 'bold' },
  customer: { marginBottom: hp(8), zIndex: 2 },
  heading: { fontSize: wp(14), fontWeight: 'bold', color: colors.headerBlue, marginTop: hp(12) },
  rates: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: hp(6),
    paddingHorizontal: wp(12),
    borderRadius: 4,
    marginTop: -hp(22),
  },
  ratesText: { color: colors.white, fontWeight: 'bold', marginLeft: wp(6) },
  qty: {
    width: wp(70),
    marginLeft: wp(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 6,
    fontSize: wp(14),
    color: colors.ink,
  },
  locked: { color: colors.disabled },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: wp(10),
    marginVertical: hp(6),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardLabel: { fontSize: wp(12), color: colors.muted },
  cardValue: { fontSize: wp(14), color: colors.ink, fontWeight: 'bold' },
  rateNo: { marginLeft: wp(10) },
  cargoText: { flex: 1, marginLeft: wp(10), fontSize: wp(13), color: colors.ink },
  qtyBox: {
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: wp(8),
    paddingVertical: 2,
    fontSize: wp(13),
    color: colors.ink,
  },
  remarks: {
    borderWidth: 1,
    borderColor: colors.line,
    minHeight: hp(80),
    padding: 8,
    textAlignVertical: 'top',
    fontSize: wp(14),
    color: colors.ink,
    marginTop: hp(6),
  },
  button: { marginVertical: hp(12), marginHorizontal: wp(4) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: wp(24),
  },
  panel: { backgroundColor: colors.white, borderRadius: 6, maxHeight: '70%', padding: wp(12) },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { fontSize: wp(15), fontWeight: 'bold', color: colors.headerBlue },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10) },
  recentText: { marginLeft: wp(10), fontSize: wp(14), color: colors.ink },
});
