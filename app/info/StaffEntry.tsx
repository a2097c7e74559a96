import { StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../kit/ScreenScale';
import { colors, HEADER_BLUE } from '../kit/theme';
import type { StaffEntry as Staff } from './offices';

export type StaffLabels = { mail: string; fax: string; phone: string; mobile: string };

/**
 * One member of an office's staff: name, title and department, then the four contact lines.
 * The values can be copied; they open nothing. `labels` null draws the card's form: "Mail",
 * "Fax" and "Phone" beside their values and the mobile number alone on a fourth line.
 */
export default function StaffEntry({
  staff,
  labels,
  testID,
}: {
  staff: Staff;
  labels: StaffLabels | null;
  testID: string;
}) {
  const line = (label: string | null, value: string, underline: boolean, id: string) => (
    <View style={styles.row}>
      {label !== null ? (
        <Text style={styles.label} testID={`${testID}-${id}-label`}>
          {label}
        </Text>
      ) : null}
      <Text
        selectable
        style={[styles.value, underline && styles.underline]}
        testID={`${testID}-${id}`}
      >
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.entry} testID={testID}>
      <Text style={styles.name} testID={`${testID}-name`}>
        {staff.name}
      </Text>
      <Text style={styles.detail} testID={`${testID}-designation`}>
        {staff.designation}
      </Text>
      <Text style={styles.detail} testID={`${testID}-department`}>
        {staff.department}
      </Text>
      {line(labels ? labels.mail : 'Mail', staff.email, labels !== null, 'email')}
      {line(labels ? labels.fax : 'Fax', staff.fax, false, 'fax')}
      {line(labels ? labels.phone : 'Phone', staff.tel1, labels !== null, 'tel1')}
      {line(labels ? labels.mobile : null, staff.tel2, labels !== null, 'tel2')}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginHorizontal: wp(10),
    marginVertical: hp(5),
    padding: wp(12),
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 1,
  },
  name: { fontSize: wp(15), fontWeight: 'bold', color: HEADER_BLUE },
  detail: { fontSize: wp(13), color: colors.ink, marginTop: hp(2) },
  row: { flexDirection: 'row', marginTop: hp(4) },
  label: { width: wp(70), fontSize: wp(13), color: colors.muted },
  value: { flex: 1, fontSize: wp(13), color: colors.ink },
  underline: { textDecorationLine: 'underline' },
});
