/*
 * Draws the routes of a schedule search as a list of cards, working from values taken once when
 * the screen mounts: the routes, the reader of the share text and the Book Now handler. Which
 * cards are open is kept here as a set of list indexes and handed down, so each card is told its
 * state and only reports presses. An empty set of routes sends the user on to the no-record notice
 * instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { LONG_LIST } from '../kit/longList';
import { openNotice } from '../kit/openNotice';
import PageFooter from '../kit/PageFooter';
import { useScreenCalls } from '../kit/screenCalls';
import { useStrings } from '../kit/strings';
import { useBackAction, useNavigator, useRouteParams } from '../navigation';
import { createBookNow, type BookableRoute } from './bookNow';
import { readableRoutes } from './results';
import RouteCard from './RouteCard';
import { scheduleListShareText, shareText } from '../kit/shareText';

/** The sailings found for one port pair: a card per route, shared whole from the header. */
export default function Schedulereport() {
  const navigation = useNavigator();
  // the back key goes where the back arrow does
  useBackAction(() => navigation.navigate('Schedule'));
  const record = useRouteParams('Schedulereport');
  const { strings, lang } = useStrings();
  // fixed at mounting, as the screen was opened
  const [routes] = useState(() => readableRoutes<BookableRoute>(record.schedulereport));
  // the record as opened; its share body may be built only when first read, at Share
  const [shareBody] = useState(() => () => {
    // Read at the press, not at mounting; anything but a string counts as an empty body, so
    // sharing still works from the routes alone.
    const body = record.sharelist;
    return typeof body === 'string' ? body : '';
  });
  const { calls } = useScreenCalls();
  // Kept in state because it remembers the last sailing pressed; a new one on each render would
  // lose that while a validation is still running.
  const [bookNow] = useState(() => createBookNow(navigation.navigate, calls));
  // useState calls the function it is given, so the outer arrow only builds the handler and the
  // inner one is the value kept.
  const [onBookNow] = useState(() => (chosen: BookableRoute) => void bookNow.press(chosen));
  const [openCards, setOpenCards] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback(
    (index: number) =>
      setOpenCards((was) => {
        // A copy is changed, since React skips the render when it gets the same Set object back.
        const next = new Set(was);
        // delete returns true only if the index was there: with {2} open, pressing 2 leaves {},
        // while pressing 0 gives {2, 0}.
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );

  // Navigation has to wait for an effect, as it may not happen during render. The routes never
  // change after mounting, so toggling a card does not open the notice again.
  useEffect(() => {
    if (routes.length === 0) openNotice('Dialogue', { header: 'SCHEDULE', pagename: 'Schedule' });
  }, [routes]);

  return (
    <View style={styles.page} testID="schedulereport-screen">
      <HeaderBar
        title={strings.schedule}
        onpress={() => navigation.navigate('Schedule')}
        filter="share"
        filterpress={() => shareText(scheduleListShareText(routes, shareBody()))}
      />
      <FlatList
        style={styles.list}
        data={routes}
        extraData={openCards}
        keyExtractor={(_route, index) => String(index)}
        renderItem={({ item, index }) => (
          <RouteCard
            index={index}
            route={item}
            open={openCards.has(index)}
            onToggle={onToggle}
            onBookNow={onBookNow}
            strings={strings}
            lang={lang}
          />
        )}
        ListFooterComponent={<View style={styles.end} />}
        {...LONG_LIST}
        // four cards fill a phone's screen
        initialNumToRender={4}
      />
      <PageFooter navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f7' },
  list: { flex: 1 },
  end: { height: 16 },
});
