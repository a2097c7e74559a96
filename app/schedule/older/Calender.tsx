/*
 * Shows one date field whose confirmed day moves the user on to the schedule search, and a back
 * arrow whose target depends on the stored sign-in status. The chosen day lives in this screen's
 * state only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DateField from '../../kit/DateField';
import { isSignedInStatus } from '../../kit/session';
import HeaderBar from '../../kit/HeaderBar';
import { hp, wp } from '../../kit/ScreenScale';
import { useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';

/** A small date picker: a confirmed date opens the schedule search (which starts afresh). */
export default function Calender() {
  const { navigate } = useNavigator();
  const [picked, setPicked] = useState<Date | null>(null);

  // The route is opened without parameters, so the day reaches the field's own `value` and nothing
  // else.
  const onPick = (day: Date) => {
    setPicked(day);
    navigate('Schedule');
  };

  // The status is read at the press, not at mount, so a change made meanwhile counts. A failed
  // read goes to the landing page, as a status that is not signed in does.
  const onBack = () => {
    kv.get(K.status).then(
      (status) => navigate(isSignedInStatus(status) ? 'Homescreen' : 'Landing'),
      () => navigate('Landing'),
    );
  };

  return (
    <View style={styles.page} testID="calender">
      <HeaderBar title="SCHEDULE" onpress={onBack} />
      <View style={styles.field}>
        <DateField
          value={picked}
          onPick={onPick}
          placeholder="Select Date"
          format="YYYY-MM-DD"
          testID="calender-date"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  field: {
    marginHorizontal: wp(20),
    marginTop: hp(30),
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
  },
});
