/*
 * Draws one office as a card that unfolds in two stages, with both stages held in a single state
 * object. A tap on the city line asks for the office; withOfficeReply folds the answer into the
 * state, and the address, the numbers and the More Info button are drawn while viewdetails is set.
 * That button asks for the staff, and withStaffReply folds its answer into the same state, from
 * which the staff entries are drawn. The pin and the WhatsApp icon do no work here: both taps go
 * to the holding screen through its callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../kit/Icon';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { colors, HEADER_BLUE } from '../kit/theme';
import type { Navigation } from '../navigation';
import { dialLink, openLink } from './links';
import {
  cardDetails,
  initialOfficeCard,
  withOfficeReply,
  withStaffReply,
  type OfficeCardState,
} from './officeCard';
import { officeCityLine, type OfficeRow } from './offices';
import StaffEntry from './StaffEntry';

/**
 * What the holding screen supplies. The position reaches functionToPass typed as unknown, just as
 * the reply gave it, so the receiver has to check both values before it uses them as numbers.
 */
export type OfficeCardProps = {
  /** The office as the list holds it. */
  value: OfficeRow;
  /**
   * Not used by the card for any move of its own; it is only passed on as the first argument of
   * functionToPass.
   */
  navigation: Navigation;
  /** The location pin: the holding screen shows the position. */
  functionToPass: (navigation: Navigation, latitude: unknown, longitude: unknown) => void;
  /** The WhatsApp icon. */
  functionToPass1: () => void;
  /**
   * Prefix of the test ids inside the card: the default gives 'office-card-city',
   * 'office-card-phone' and so on. Cards drawn side by side need different prefixes, or their ids
   * collide.
   */
  testID?: string;
};

/**
 * An office of the list that unfolds its address and numbers, and its staff, inside the card.
 * Every tap on the city line asks for the office again; the card shows the first answer.
 */
export default function OfficeCard({
  value,
  navigation,
  functionToPass,
  functionToPass1,
  testID = 'office-card',
}: OfficeCardProps) {
  // Belongs to the mounted card, not to the office: a changed value prop does not reset it. A
  // holder that draws several offices therefore needs a key per office, or one office's unfolded
  // details appear under another's name.
  const [card, setCard] = useState<OfficeCardState>(initialOfficeCard);
  // No opening request is given and the overlay is not taken, so the card loads nothing before a
  // tap and draws no waiting cover of its own.
  const { calls } = useScreenCalls();
  // Both requests below send this same text, so the details and the staff belong to one office.
  const uid = shownText(value.uid);

  // a failed request flips nothing
  const toggleDetails = () =>
    void calls.task(async () => {
      const answer = await calls.ask('getoffice_listdetails', [uid]);
      // The updater form matters because this runs after an await. The office and the staff
      // requests can be under way together, and a copy of card taken at the tap would wipe out
      // what the other answer had set meanwhile.
      if (answer.ok) setCard((state) => withOfficeReply(state, answer.value));
    });
  // Can only be tapped while the details are drawn, as its button sits inside that block. The
  // staff entries do not: they are drawn after the block and depend on viewmoreinfo alone.
  const toggleStaff = () =>
    void calls.task(async () => {
      const answer = await calls.ask('getsuboffice_listdetails', [uid]);
      if (answer.ok) setCard((state) => withStaffReply(state, answer.value));
    });

  // Null while the card is folded. The one check on details below then both hides the block and
  // lets the compiler accept the reads of its fields.
  const details = card.viewdetails ? cardDetails(card) : null;

  // A null phone or fax leaves out its whole row, icon included. Only the phone number opens a
  // link; the fax number can be selected but does nothing on a tap. An office without address
  // lines still shows the label.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText} testID={`${testID}-country`}>
          {shownText(value.countryFullName)}
        </Text>
      </View>
      <Pressable
        onPress={toggleDetails}
        style={styles.cityLine}
        accessibilityRole="button"
        testID={`${testID}-city`}
      >
        <Icon name="office-building" size={20} color={HEADER_BLUE} />
        <Text style={styles.cityText}>{officeCityLine(value)}</Text>
        <Icon name="menu-down" size={24} color={colors.ink} />
      </Pressable>
      {details ? (
        <View style={styles.details} testID={`${testID}-details`}>
          <View style={styles.addressRow}>
            <View style={styles.grow}>
              <Text style={styles.label}>{'Address '}</Text>
              {details.lines.map((line, index) => (
                <Text key={index} style={styles.text} testID={`${testID}-address-${index}`}>
                  {line}
                </Text>
              ))}
            </View>
            <Pressable
              onPress={() => functionToPass(navigation, details.latitude, details.longitude)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="map"
              testID={`${testID}-pin`}
            >
              <Icon name="map-marker" size={28} color="#d93025" />
            </Pressable>
          </View>
          <View style={styles.numbersRow}>
            <View style={styles.grow}>
              {details.phone1 !== null ? (
                <View style={styles.numberLine}>
                  <Icon
                    name="phone"
                    size={18}
                    color={HEADER_BLUE}
                    testID={`${testID}-phone-icon`}
                  />
                  <Text
                    selectable
                    onPress={() => openLink(dialLink(details.phone1))}
                    style={[styles.text, styles.underline]}
                    testID={`${testID}-phone`}
                  >
                    {details.phone1}
                  </Text>
                </View>
              ) : null}
              {details.fax !== null ? (
                <View style={styles.numberLine}>
                  <Icon name="fax" size={18} color={HEADER_BLUE} testID={`${testID}-fax-icon`} />
                  <Text selectable style={styles.text} testID={`${testID}-fax`}>
                    {details.fax}
                  </Text>
                </View>
              ) : null}
            </View>
            <Pressable
              onPress={functionToPass1}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="whatsapp"
              testID={`${testID}-whatsapp`}
            >
              <Icon name="whatsapp" size={28} color="#25d366" />
            </Pressable>
          </View>
          <Pressable
            onPress={toggleStaff}
            style={styles.more}
            accessibilityRole="button"
            testID={`${testID}-more`}
          >
            <Text style={styles.moreText}>More Info</Text>
            <Icon name="chevron-double-down" size={18} color={HEADER_BLUE} />
          </Pressable>
        </View>
      ) : null}
      {card.viewmoreinfo
        ? card.moredetaillist.map((member, index) => (
            <StaffEntry
              key={index}
              staff={member}
              labels={null}
              testID={`${testID}-staff-${index}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * In card, overflow 'hidden' cuts the blue band to the rounded corners; without it the band's
 * square corners would stick out. In cityText, flex 1 takes up the free width and so pushes the
 * arrow icon to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 2,
  },
  band: { backgroundColor: HEADER_BLUE, paddingHorizontal: wp(12), paddingVertical: hp(6) },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
  },
  cityText: { flex: 1, fontSize: wp(13), color: colors.ink },
  details: { paddingHorizontal: wp(12), paddingBottom: hp(10) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  label: { fontSize: wp(13), fontWeight: 'bold', color: HEADER_BLUE },
  text: { fontSize: wp(13), color: colors.ink, lineHeight: wp(19) },
  underline: { textDecorationLine: 'underline' },
  numbersRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(8) },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: wp(6) },
  more: { flexDirection: 'row', alignItems: 'center', gap: wp(4), marginTop: hp(8) },
  moreText: { color: HEADER_BLUE, fontWeight: 'bold', fontSize: wp(13) },
});
