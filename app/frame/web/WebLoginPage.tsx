import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import HeaderBar from '../../kit/HeaderBar';
import LoadingOverlay from '../../kit/LoadingOverlay';
import { useStrings } from '../../kit/strings';
import { webPageAddress, type WebPageKind } from '../../kit/web/webAddress';
import WebPage from '../../kit/web/WebPage';

type Props = { kind: WebPageKind; titleKey: 'Privilege' | 'customerlogin' };

/**
 * An outside page under the app's header. What the user does there never reaches the app:
 * nothing is read back from the page.
 */
export default function WebLoginPage({ kind, titleKey }: Props) {
  const { navigate } = useNavigator();
  const { strings } = useStrings();
  const address = useMemo(() => webPageAddress(kind), [kind]);
  // the overlay follows the page's own loading, not a back-end call
  const [loading, setLoading] = useState(address !== null);
  return (
    <View style={styles.page}>
      <HeaderBar title={strings[titleKey]} onpress={() => navigate('Landing')} />
      {address ? (
        <WebPage address={address} onLoading={setLoading} />
      ) : (
        <View style={styles.unset} testID="web-page-unset">
          <Text style={styles.note}>The address of this page is not set.</Text>
        </View>
      )}
      <LoadingOverlay isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  unset: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, color: '#555', textAlign: 'center' },
});
