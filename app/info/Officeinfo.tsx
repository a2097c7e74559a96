/*
 * Shows one office and its staff as a single scrolling list: the office block is the list's header
 * and each staff member is a row. The uid from the route goes into two requests on opening;
 * officeDetailOf and staffOf turn the replies into the two pieces of state the render reads.
 * Neither reply waits for the other, so either order of arrival ends in the same screen. The
 * telephone number is also the source of the dial and WhatsApp links.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import { dialLink, openLink, whatsappLink } from './links';
import {
  addressLines,
  emptyOfficeDetail,
  officeDetailOf,
  staffOf,
  type OfficeDetail,
  type StaffEntry as Staff,
} from './offices';
import StaffEntry from './StaffEntry';

const WHATSAPP_GREEN = '#25d366';

/** One office of the network: address, numbers with their shortcuts, and its staff. */
export default function Officeinfo() {
  // Kept whole as well as taken apart, because the footer takes it too.
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { strings } = useStrings();
  const uid = shownText(navigation.params.uid);
  // Starts with an empty office rather than null, so the block can be drawn before the reply and
  // after a failed one without null checks.
  const [office, setOffice] = useState<OfficeDetail>(emptyOfficeDetail);
  const [staff, setStaff] = useState<readonly Staff[]>([]);

  // the overlay follows the office request only; the staff may come before or after it
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      // Started without await: waiting here would hold back the office request, and the overlay
      // with it, until the staff had come. With a staff reply 700 ms late, the office is shown in
      // the meantime.
      void calls.task(async () => {
        const members = await calls.ask('getsuboffice_listdetails', [uid]);
        if (members.ok) setStaff(staffOf(members.value));
      });
      // A failed answer changes no state: the office stays as it was, and the staff list is filled
      // or not by its own reply.
      const answer = await calls.ask('getoffice_listdetails', [uid]);
      if (answer.ok) setOffice(officeDetailOf(answer.value));
    },
  });

  const [line1, line2, line3] = addressLines(office);
  // Decides three things together: the phone icon, whether the number can be pressed, and the
  // WhatsApp button. So no link is built from an empty number. The fax flag governs its icon
  // alone.
  const hasPhone = office.phone1 !== '';
  const hasFax = office.fax !== '';

  // An element, not a component defined here: a function made anew on each render would be a new
  // component type to the list, which would unmount and rebuild the header on every state change.
  const officeBlock = (
    <View style={styles.block} testID="office-block">
      <Text style={styles.company} testID="office-company">
        {office.companyName}
      </Text>
      <View style={styles.addressRow}>
        <Icon name="office-building" size={24} color={HEADER_BLUE} />
        <View style={styles.address}>
          <Text style={styles.text} testID="office-address1">
            {line1}
          </Text>
          <Text style={styles.text} testID="office-address2">
            {line2}
          </Text>
          <Text style={styles.text} testID="office-address3">
            {line3}
          </Text>
        </View>
        <Pressable
          onPress={() => navigate('Map', { lat: office.latitude, lon: office.longitude })}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="map"
          testID="office-pin"
        >
          <Icon name="map-marker" size={28} color="#d93025" />
        </Pressable>
      </View>
      <View style={styles.contactRow}>
        <View style={styles.contactIcons}>
          {hasPhone ? (
            <Icon name="phone" size={20} color={HEADER_BLUE} testID="office-phone-icon" />
          ) : null}
          {hasFax ? (
            <Icon name="fax" size={20} color={HEADER_BLUE} testID="office-fax-icon" />
          ) : null}
        </View>
        <View style={styles.numbers}>
          <Text
            selectable
            onPress={hasPhone ? () => openLink(dialLink(office.phone1)) : undefined}
            style={[styles.text, styles.underline]}
            testID="office-phone"
          >
            {office.phone1}
          </Text>
          <Text selectable style={styles.text} testID="office-fax">
            {office.fax}
          </Text>
        </View>
        {hasPhone ? (
          <Pressable
            onPress={() => openLink(whatsappLink(office.phone1))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="whatsapp"
            testID="office-whatsapp"
          >
            <Icon name="whatsapp" size={28} color={WHATSAPP_GREEN} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The header arrow passes no params, which leaves the list screen the ones it already holds.
  // Rows are keyed by index, as one reply replaces the staff list whole and the entries need no
  // unique field of their own; the same index makes the test ids, staff-0, staff-1 and so on.
  return (
    <View style={styles.page} testID="officeinfo">
      <HeaderBar
        title={strings.officedetails_agencydirectory}
        onpress={() => navigate('Officedetails')}
      />
      <FlatList
        data={staff}
        keyExtractor={(_member, index) => String(index)}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListHeaderComponent={officeBlock}
        renderItem={({ item, index }) => (
          <StaffEntry
            staff={item}
            labels={{
              mail: strings.mail,
              fax: strings.fax,
              phone: strings.phone,
              mobile: strings.mobile,
            }}
            testID={`staff-${index}`}
          />
        )}
        style={styles.list}
      />
      <LoadingOverlay isLoading={overlay} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * address and numbers take the width left over, which pushes the pin and the WhatsApp button to
 * the right edge. contactIcons has a fixed width, so the numbers keep their place when an office
 * has neither icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  block: {
    margin: wp(10),
    padding: wp(12),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  company: { fontSize: wp(16), fontWeight: 'bold', color: HEADER_BLUE, marginBottom: hp(8) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(10) },
  address: { flex: 1 },
  text: { fontSize: wp(13), color: colors.ink, lineHeight: wp(19) },
  underline: { textDecorationLine: 'underline' },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(10),
    marginTop: hp(10),
    paddingTop: hp(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  contactIcons: { width: wp(24), gap: hp(4) },
  numbers: { flex: 1 },
});
