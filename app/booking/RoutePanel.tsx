/*
 * Draws the route part of a booking form from the values passed in, keeping no state and sending
 * nothing back. The four places come first as locked fields, followed by a panel with origin,
 * service and delivery side by side and the sailing text below. Places, terminals and service come
 * from form.route, while the two dates sit on the form itself. A change shows up when the parent
 * renders again with a new form.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showDate } from '../kit/dates';
import { Icon } from '../kit/Icon';
import { hp, wp } from '../kit/ScreenScale';
import type { StringTable } from '../kit/strings';
import { colors } from '../kit/theme';
import type { BookingForm } from './form';

/** A route text in a field that shows it and takes no input. */
function RouteField({ value, id }: { value: string; id: string }) {
  // There is no change handler: the text follows `value` alone, and editable={false} keeps the
  // keyboard away.
  return (
    <TextInput value={value} editable={false} numberOfLines={1} style={styles.field} testID={id} />
  );
}

/**
 * The route block: PLA, load port, discharge port and PLD, the routing panel with the two
 * ends, their terminals, dates and the service, then the vessel, voyage and bound.
 */
export default function RoutePanel({
  form,
  strings,
  sailing,
}: {
  /**
   * Both `route` and the dates etd1 and eta1 are read from here, so passing the route alone would
   * not be enough.
   */
  form: BookingForm;
  strings: StringTable;
  /**
   * Arrives as finished text and is drawn unchanged; an empty string leaves the line under the
   * rule blank.
   */
  sailing: string;
}) {
  // The fields on top and the panel read different members, for example pla above and routeOrigin
  // below, so setting one does not change the other.
  const { route } = form;
  // A missing date is drawn as empty text without calling showDate, and its Text element stays, so
  // its testID can still be found.
  return (
    <View>
      <RouteField value={route.pla} id="booking-pla" />
      <RouteField value={route.loadport} id="booking-loadport" />
      <RouteField value={route.dischargeport} id="booking-dischargeport" />
      <RouteField value={route.pld} id="booking-pld" />
      <View style={styles.panel}>
        <Text style={styles.title}>{strings.routing}</Text>
        <View style={styles.columns}>
          <View style={styles.end}>
            <Text style={styles.code} testID="booking-origin">
              {route.routeOrigin}
            </Text>
            <Icon name="anchor" size={20} color={colors.headerBlue} />
            <Text style={styles.small} testID="booking-polterminal">
              {route.routepolterminal}
            </Text>
            <Text style={styles.small} testID="booking-etd">
              {form.etd1 ? showDate(form.etd1) : ''}
            </Text>
          </View>
          <View style={styles.middle}>
            <Icon name="ferry" size={26} color={colors.headerBlue} />
            <Text style={styles.small} testID="booking-service">
              {route.routeService}
            </Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.code} testID="booking-delivery">
              {route.routeDelivery}
            </Text>
            <Icon name="map-marker" size={20} color={colors.headerBlue} />
            <Text style={styles.small} testID="booking-podterminal">
              {route.routepodterminal}
            </Text>
            <Text style={styles.small} testID="booking-eta">
              {form.eta1 ? showDate(form.eta1) : ''}
            </Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.sailing} testID="booking-sailing">
          {sailing}
        </Text>
      </View>
    </View>
  );
}

/**
 * The columns share the width 2:1:2. With 300 units to divide, each end gets 120 and the middle
 * 60, which keeps the ferry icon centred however long the terminal names are.
 */
const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 5,
    fontSize: wp(13),
    color: colors.ink,
  },
  panel: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    padding: wp(8),
    marginTop: hp(10),
  },
  title: { fontSize: wp(13), fontWeight: 'bold', color: colors.headerBlue, marginBottom: hp(6) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { flex: 2, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: wp(14), fontWeight: 'bold', color: colors.ink },
  small: { fontSize: wp(12), color: colors.ink },
  rule: { height: 1, backgroundColor: colors.line, marginVertical: hp(6) },
  sailing: { textAlign: 'center', fontSize: wp(13), color: colors.ink },
});
