/*
 * Reads the stored email, customer code and status, then asks for contact and company records and
 * draws a card for each row returned. The two requests are independent, so one can be skipped or
 * fail while the other still brings its cards. The status plays no part in the loading; it decides
 * where the back arrow leads.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { Row } from '../../service/reply';
import HeaderBar from '../../kit/HeaderBar';
import { useScreenCalls } from '../../kit/screenCalls';
import { isSignedInStatus } from '../../kit/session';
import { HEADER_BLUE } from '../../kit/theme';

/**
 * Each pair is the label shown and the field read from the row. The field is also the React key of
 * its line, so it must not occur twice within one list; 'phone' may stand in both lists because a
 * card draws only one.
 */
const companyLines: readonly [string, string][] = [
  ['Company Name', 'custname'],
  ['Address 1', 'address1'],
  ['Address 2', 'address2'],
  ['City', 'city'],
  ['Country', 'countryname'],
  ['Postal Code', 'pobox'],
  ['Company Ph', 'phone'],
];
const userLines: readonly [string, string][] = [
  ['User Name', 'contactname'],
  ['Phone', 'phone'],
  ['Mobile', 'mobile'],
  ['Fax', 'fax'],
  ['Email', 'email'],
];

/**
 * Only undefined and null become blank; 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The company and contact records of an e-commerce customer. */
export default function Profile() {
  const { navigate } = useNavigator();
  const [companies, setCompanies] = useState<readonly Row[]>([]);
  const [contacts, setContacts] = useState<readonly Row[]>([]);
  // A ref, since nothing drawn depends on it: the arrow's handler reads it at the press. It is
  // false until the status has been read, so an earlier press leads to Landing.
  const signedIn = useRef(false);

  const { calls } = useScreenCalls();

  useEffect(() => {
    const identity = Promise.all([kv.get(K.email), kv.get(K.custcode), kv.get(K.status)]);
    calls.whileShown(identity).then(
      ([email, custcode, status]) => {
        signedIn.current = isSignedInStatus(status);
        // no stored identity, nothing to ask for
        if (email) {
          // Not awaited, so the company request below starts without waiting for the contacts.
          void calls.task(async () => {
            const answer = await calls.ask('getecomuserdetails', [email]);
            // An ok answer without `customercontacts` gives no cards; a failed one leaves the list
            // unchanged.
            if (answer.ok) setContacts(answer.value.customercontacts ?? []);
          });
        }
        if (custcode) {
          void calls.task(async () => {
            const answer = await calls.ask('getecomcompdetails', [custcode]);
            if (answer.ok) setCompanies(answer.value.customermaster ?? []);
          });
        }
      },
      () => undefined,
    );
  }, [calls]);

  return (
    <View style={styles.page} testID="profile">
      <HeaderBar
        title="PROFILE"
        onpress={() => navigate(signedIn.current ? 'Homescreen' : 'Landing')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {companies.map((row, i) => (
          <Card key={`c${i}`} title="Company Details" lines={companyLines} row={row} />
        ))}
        {contacts.map((row, i) => (
          <Card key={`u${i}`} title="User Details" lines={userLines} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A line is drawn for each listed field even when the row lacks it; the label then stands beside a
 * blank value.
 */
function Card(props: { title: string; lines: readonly [string, string][]; row: Row }) {
  return (
    <View style={styles.card} testID="profile-card">
      <Text style={styles.cardTitle}>{props.title}</Text>
      {props.lines.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{text(props.row[field])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: HEADER_BLUE, marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 110, fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#222' },
});
