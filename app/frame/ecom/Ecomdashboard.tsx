import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, useRouteParams } from '../../navigation';
import { useBusy } from '../../platform/useBusy';
import type { NewsRow } from '../../service/types/generic';
import { serviceClient } from '../../service/ServiceClient';
import HeaderBar from '../../kit/HeaderBar';
import LoadingOverlay from '../../kit/LoadingOverlay';
import { useStrings } from '../../kit/strings';

const client = serviceClient;

/** The e-commerce customers' landing page: it loads the advisories and shows none yet. */
export default function Ecomdashboard() {
  const { navigate } = useNavigator();
  const { landingpage } = useRouteParams('Ecomdashboard');
  const { strings } = useStrings();
  const [loading, , stopLoading] = useBusy(true);
  const [, setNews] = useState<readonly NewsRow[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    client.getnewsdetails((rows) => {
      if (!mounted.current) return;
      setNews(rows ?? []);
      stopLoading();
    });
    return () => {
      mounted.current = false;
    };
  }, [stopLoading]);

  return (
    <View style={styles.page} testID="ecomdashboard">
      <HeaderBar
        title={strings.news}
        onpress={() => navigate(landingpage === 'A' ? 'Agencydashboard' : 'Landing')}
      />
      <LoadingOverlay isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
