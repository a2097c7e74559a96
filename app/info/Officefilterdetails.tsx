/*
 * Shows the offices handed over in the val param as cards and asks the server for nothing.
 * agencyRowsOf turns the param into rows, and each card derives its flag, address line and contact
 * rows from its own row. From the header the user goes back to the office list or, through the
 * filter icon, to the search form.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon, type IconName } from '../kit/Icon';
import { flagPictures } from '../kit/images';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { hp, wp } from '../kit/ScreenScale';
import { colors, HEADER_BLUE } from '../kit/theme';
import { useNavigator } from '../navigation';
import {
  agencyAddressLine,
  agencyContacts,
  agencyRowsOf,
  flagOf,
  type AgencyRow,
  type ContactKind,
} from './agencyOffices';
import { openLink } from './links';

/**
 * Typed as a full Record, so a new ContactKind without an icon here fails to compile instead of
 * drawing a row with no picture. The kinds are not icon names: 'mail' maps to 'email'.
 */
const CONTACT_ICONS: Record<ContactKind, IconName> = {
  phone: 'phone',
  mail: 'email',
  fax: 'fax',
  web: 'web',
};

const AgencyCard = memo(function AgencyCard({ row, index }: { row: AgencyRow; index: number }) {
  // Not every country has a picture. For Singapore, for example, there is no flag, and the band
  // then holds the name alone.
  const flag = flagOf(row.countrycode);
  const id = `agency-card-${index}`;
  // The kind serves as the key of a contact row, so agencyContacts must give at most one entry per
  // kind. A null link, as for a fax number, leaves the value selectable but without a tap action,
  // and the link style is left off so that it does not look tappable.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.band}>
        <Text style={styles.bandText} testID={`${id}-name`}>
          {shownText(row.agencyname)}
        </Text>
        {flag ? (
          <Image
            source={flagPictures[flag]}
            style={styles.flag}
            accessibilityLabel={flag}
            testID={`${id}-flag`}
          />
        ) : null}
      </View>
      <View style={styles.addressRow}>
        <Icon name="office-building" size={20} color={HEADER_BLUE} />
        <Text style={styles.text} testID={`${id}-address`}>
          {agencyAddressLine(row)}
        </Text>
      </View>
      {agencyContacts(row).map((contact) => (
        <View key={contact.kind} style={styles.contact} testID={`${id}-contact`}>
          <Icon
            name={CONTACT_ICONS[contact.kind]}
            size={18}
            color={HEADER_BLUE}
            testID={`${id}-${contact.kind}-icon`}
          />
          <Text
            selectable
            onPress={contact.link !== null ? () => openLink(contact.link) : undefined}
            style={[styles.text, contact.link !== null && styles.link]}
            testID={`${id}-${contact.kind}`}
          >
            {contact.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

/** The agency offices a city search found, one card each, in the order received. */
export default function Officefilterdetails() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  // Worked out from the param at each render and not copied into state, so a later search that
  // brings a new val shows its own rows with nothing to reset.
  const rows = agencyRowsOf(navigation.params.val);
  // The position is enough as a key because the rows are neither sorted nor filtered here. No rows
  // simply means no cards; the header and the footer stay. The filter icon passes no suggestions
  // along: the form still has those it was opened with.
  return (
    <View style={styles.page} testID="officefilterdetails">
      <HeaderBar
        title="OFFICE DETAILS"
        onpress={() => navigate('Officedetails')}
        filter="filter"
        filterpress={() => navigate('Officefilter')}
      />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        renderItem={({ item, index }) => <AgencyCard row={item} index={index} />}
        style={styles.list}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

/**
 * In bandText, flex 1 lets a long name wrap beside the flag and keeps the flag at the right edge.
 * The card's overflow 'hidden' cuts the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  card: {
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingBottom: hp(8),
    elevation: 2,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HEADER_BLUE,
    paddingHorizontal: wp(12),
    paddingVertical: hp(6),
  },
  bandText: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: wp(14) },
  flag: { width: wp(30), height: wp(20) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    paddingHorizontal: wp(12),
    paddingVertical: hp(8),
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    paddingHorizontal: wp(12),
    paddingVertical: hp(3),
  },
  text: { flex: 1, fontSize: wp(13), color: colors.ink },
  link: { color: HEADER_BLUE, textDecorationLine: 'underline' },
});
