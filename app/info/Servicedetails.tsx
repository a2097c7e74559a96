/*
 * Shows one service page in a web view and keeps track of its loading and failures. The stored
 * language and the route's code give the address; the view's events then become state changes
 * through the functions of servicePage, and that state decides the overlay, the failure text and,
 * by its key, when a new view is made.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import PageFooter from '../kit/PageFooter';
import { shownText } from '../kit/replyText';
import { wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { shareText } from '../kit/shareText';
import { languageOf, type Language } from '../kit/strings';
import { colors } from '../kit/theme';
import WebPage from '../kit/web/WebPage';
import { useNavigator } from '../navigation';
import { kv } from '../platform/keyValueStore';
import { K } from '../platform/storageKeys';
import ServicePageFrame from './ServicePageFrame';
import { openingPage, pageFailed, pageLoaded, pageReloaded, type PageState } from './servicePage';
import { servicePageAddress } from './webSite';

/** One service's page of the web site, reloaded on errors up to a bound and by hand. */
export default function Servicedetails() {
  const navigation = useNavigator();
  const { navigate } = navigation;
  const { scode, sname } = navigation.params;
  const { calls } = useScreenCalls();
  // the language chooses the page, so nothing loads before it is known
  const [language, setLanguage] = useState<Language | null>(null);
  // A failed read falls back to English, so a page is still chosen instead of waiting for a
  // language that will not come.
  useEffect(() => {
    calls.whileShown(kv.get(K.lang)).then(
      (stored) => setLanguage(languageOf(stored)),
      () => setLanguage('lang_en'),
    );
  }, [calls]);
  // Three outcomes that the render tells apart: undefined while the language is unknown, null for
  // a code that may not name a page, otherwise the address. The code cex gives
  // app_service_cex.html in English and app_service_cex_SC.html in Chinese.
  const address = useMemo(
    () => (language === null ? undefined : servicePageAddress(scode, language)),
    [scode, language],
  );
  const [page, setPage] = useState<PageState>(() => openingPage(true));
  // a code that may not name a page opens none: the failure state at once
  const shownPage = address === null ? openingPage(false) : page;

  return (
    <View style={styles.page} testID="servicedetails">
      <HeaderBar
        title={shownText(sname)}
        onpress={() => navigate('Services')}
        filter="share"
        filterpress={() => {
          // Sharing does nothing for undefined and null alike.
          if (address) shareText(address.url);
        }}
      />
      <ServicePageFrame onReload={() => setPage((s) => pageReloaded(s, Boolean(address)))}>
        {address === undefined ? null : address && !shownPage.failed ? (
          <WebPage
            key={shownPage.key}
            address={address}
            onLoading={(loading) => {
              // Just the end of a load is passed on; the overlay is already up from the opening
              // state. pageLoaded goes in as an updater, so after an error in the same batch it
              // works on the state that error left.
              if (!loading) setPage(pageLoaded);
            }}
            onError={() => setPage(pageFailed)}
          />
        ) : (
          <View style={styles.failed} testID="service-page-failed">
            <Text style={styles.failedText}>This page could not be loaded.</Text>
          </View>
        )}
      </ServicePageFrame>
      <LoadingOverlay isLoading={shownPage.loading} />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(24) },
  failedText: { fontSize: wp(15), color: colors.muted, textAlign: 'center' },
});
