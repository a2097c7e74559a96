/*
 * Lists the routings handed over in the route parameter routinglist, one card each, and passes the
 * choice on by navigation. Rows that are not plain objects are dropped first, so the card numbers
 * count the rows that are left. A tap on a card opens Raterequest with that routing's fields as
 * parameters; the header's arrow opens it without parameters.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import { rateRequestPictures } from '../kit/images';
import { wp } from '../kit/ScreenScale';
import { colors } from '../kit/theme';
import { useNavigator, useRouteParams } from '../navigation';
import type { RoutingOption } from '../service/types/generic';
import { textOf } from '../kit/pricing';

/**
 * typeof also gives 'object' for null and for arrays, hence the two extra checks. The fields
 * themselves are not checked: an empty object passes and gets a card.
 */
const isOption = (row: unknown): row is RoutingOption =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/** The routings of a pair as a page of their own; a card or the back arrow returns. */
export default function DefaultRouting() {
  const { navigate } = useNavigator();
  const { routinglist } = useRouteParams('DefaultRouting');
  // A parameter that is not an array, such as the text 'none', gives an empty list and so a page
  // without cards, where calling filter on it would throw.
  const routes = Array.isArray(routinglist) ? routinglist.filter(isOption) : [];

  // The parameters have other names than the row: mainsvc becomes service, blpolter becomes
  // polterminal, cost20 becomes cost. Values go over as text, so a row with cost20 420 and
  // transittime 12 arrives as cost '420' and transittime '12'.
  const pick = (r: RoutingOption) =>
    navigate('Raterequest', {
      origin: textOf(r.origin),
      delivery: textOf(r.delivery),
      service: textOf(r.mainsvc),
      polterminal: textOf(r.blpolter),
      podterminal: textOf(r.blpodter),
      mode: textOf(r.mode),
      cost: textOf(r.cost20),
      transittime: textOf(r.transittime),
      pol: textOf(r.blpol),
      pod: textOf(r.blpod),
    });

  // Cards are keyed by position because routings can agree in origin, delivery and service and
  // differ only further down, for instance in mode or port.
  return (
    <View style={styles.page} testID="defaultrouting-screen">
      <HeaderBar title="ROUTING" onpress={() => navigate('Raterequest')} />
      <FlatList
        data={routes}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={6}
        windowSize={5}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => pick(item)}
            style={styles.card}
            accessibilityRole="button"
            testID={`defaultrouting-card-${index}`}
          >
            <View style={styles.band}>
              <View style={styles.port}>
                <Text style={styles.portName}>{textOf(item.origin)}</Text>
                <Image source={rateRequestPictures.tracking} style={styles.image} />
                <Text>{textOf(item.blpolter)}</Text>
              </View>
              <View style={styles.port}>
                <Icon name="ferry" size={22} color={colors.headerBlue} />
                <Text style={styles.service}>{textOf(item.mainsvc)}</Text>
              </View>
              <View style={styles.port}>
                <Text style={styles.portName}>{textOf(item.delivery)}</Text>
                <Image source={rateRequestPictures.tracking} style={styles.image} />
                <Text>{textOf(item.blpodter)}</Text>
              </View>
            </View>
            {(
              [
                ['MODE', item.mode],
                ['POL', item.blpol],
                ['POD', item.blpod],
                ['COST', item.cost20],
                ['TRANS.TIME', item.transittime],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.fact}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{textOf(value)}</Text>
              </View>
            ))}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The three port columns share the band equally through flex 1; the fixed label width makes the
 * values below line up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
  },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  port: { flex: 1, alignItems: 'center' },
  portName: { color: '#4573c3', fontWeight: 'bold' },
  service: { color: '#D62206', fontWeight: 'bold' },
  image: { width: 20, height: 20, marginVertical: 2 },
  fact: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: wp(110), color: colors.muted, fontSize: wp(12) },
  value: { flex: 1, color: colors.ink, fontSize: wp(12) },
});
