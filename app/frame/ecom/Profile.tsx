import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import type { Row } from '../../service/reply';
import { serviceClient } from '../../service/ServiceClient';
import HeaderBar from '../../kit/HeaderBar';
import { isSignedInStatus } from '../../kit/session';
import { HEADER_BLUE } from '../../kit/theme';

const client = serviceClient;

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The company and contact records of an e-commerce customer. */
export default function Profile() {
  const { navigate } = useNavigator();
  const [companies, setCompanies] = useState<readonly Row[]>([]);
  const [contacts, setContacts] = useState<readonly Row[]>([]);
  const signedIn = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const email = await kv.get(K.email);
      const custcode = await kv.get(K.custcode);
      signedIn.current = isSignedInStatus(await kv.get(K.status));
      if (!mounted) return;
      // no stored identity, nothing to ask for
      if (email) {
        client.getecomuserdetails(email, (sets) => {
          if (mounted) setContacts(sets.customercontacts ?? []);
        });
      }
      if (custcode) {
        client.getecomcompdetails(custcode, (sets) => {
          if (mounted) setCompanies(sets.customermaster ?? []);
        });
      }
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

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
