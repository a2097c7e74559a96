/*
 * Sends `getnewsdetails` from the `opening` callback of `useScreenCalls`, whose `overlay` flag
 * drives the loading overlay. The rows go into state that the page does not draw. The back arrow
 * goes by the `landingpage` parameter: 'A' leads to the agency dashboard, another value or none to
 * Landing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, useRouteParams } from '../../navigation';
import type { NewsRow } from '../../service/types/generic';
import HeaderBar from '../../kit/HeaderBar';
import LoadingOverlay from '../../kit/LoadingOverlay';
import { useScreenCalls } from '../../kit/screenCalls';
import { useStrings } from '../../kit/strings';

/** The e-commerce customers' landing page: it loads the advisories and shows none yet. */
export default function Ecomdashboard() {
  const { navigate } = useNavigator();
  const { landingpage } = useRouteParams('Ecomdashboard');
  const { strings } = useStrings();
  const [, setNews] = useState<readonly NewsRow[]>([]);
  const { overlay } = useScreenCalls({
    opening: async (calls) => {
      const answer = await calls.ask('getnewsdetails', []);
      // A failed answer leaves the list as it was; an ok answer without a value counts as an empty
      // list.
      if (answer.ok) setNews(answer.value ?? []);
    },
  });

  return (
    <View style={styles.page} testID="ecomdashboard">
      <HeaderBar
        title={strings.news}
        onpress={() => navigate(landingpage === 'A' ? 'Agencydashboard' : 'Landing')}
      />
      <LoadingOverlay isLoading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
