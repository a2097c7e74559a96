/*
 * Draws one table for several routes: the route name picks an entry of `STATEMENT_LISTS`, and that
 * entry supplies the title, the columns and the choice of records. `listRecords` takes the rows
 * out of the route parameters and `rowCells` turns each into texts in column order. The approved
 * rates add a link column, whose press goes through the screen's calls and so shares its overlay.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '../kit/HeaderBar';
import LoadingOverlay from '../kit/LoadingOverlay';
import { hp, wp } from '../kit/ScreenScale';
import { useScreenCalls } from '../kit/screenCalls';
import { stringsFor, useStrings } from '../kit/strings';
import { colors } from '../kit/theme';
import { useNavigator } from '../navigation';
import { bookNowOnRate, type ApprovedRate } from './approvedBookNow';
import {
  isStatementListRoute,
  listRecords,
  rowCells,
  STATEMENT_LISTS,
  type StatementListRoute,
} from './statementLists';

/**
 * Records arrive as route parameters without a checked shape, so their fields are unknown until
 * `rowCells` makes texts of them.
 */
type Row = Record<string, unknown>;

/**
 * The records behind one figure of the statement hub, as the hub handed them over; the
 * member is the route shown. Nothing is asked for but on `customerapproved`, whose rows
 * each start a booking.
 */
export default function StatementListScreen() {
  const navigation = useNavigator();
  // The guard narrows the route name to one that has an entry. Any other name falls back to the
  // bookings, so the lookup below always finds a member.
  const route: StatementListRoute = isStatementListRoute(navigation.route)
    ? navigation.route
    : 'customerbookingdetails';
  const member = STATEMENT_LISTS[route];
  const { strings } = useStrings();
  const { calls, overlay } = useScreenCalls();
  // The member matters here as well as the parameters: submitted and counter rates come in the
  // same `submitratelist`, and each route keeps its own status. Without a list there are simply no
  // rows.
  const rows = listRecords(member, navigation.params);
  const approved = route === 'customerapproved';
  // The link follows the language handed over with the route, unlike the title, which uses the
  // current strings. Anything but a string becomes "", which gives the English text.
  const bookNow = stringsFor(
    typeof navigation.params.lang === 'string' ? navigation.params.lang : '',
  ).booknow;

  // The cast checks nothing; it rests on the link being drawn only for `customerapproved`. The
  // promise is dropped because the press has nothing to do after it.
  const press = (row: Row) =>
    void bookNowOnRate({ calls, navigate: navigation.navigate }, row as ApprovedRate);

  // Counting from 0, the odd indexes are striped, that is the second, fourth and sixth row. The
  // link is added after the cells and is not one of the member's columns.
  const renderRow = ({ item, index }: { item: Row; index: number }) => (
    <View style={[styles.row, index % 2 === 1 && styles.striped]} testID={`list-row-${index}`}>
      {rowCells(member, item).map((cell, column) => (
        <Text key={column} style={styles.cell} testID={`list-cell-${index}-${column}`}>
          {cell}
        </Text>
      ))}
      {approved ? (
        <Pressable
          onPress={() => press(item)}
          style={styles.cell}
          accessibilityRole="button"
          testID={`list-booknow-${index}`}
        >
          <Text style={styles.link}>{bookNow}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The head stands outside the list, so it stays in place while rows scroll and shows even when
  // there are none. For approved rates an extra empty cell makes five heads for four texts and a
  // link; without it the heads would be wider than the cells below. Heads serve as keys and must
  // differ within one member.
  return (
    <View style={styles.page} testID={`statement-list-${route}`}>
      <HeaderBar
        title={strings[member.title]}
        onpress={() => navigation.navigate('Statementdetails')}
      />
      <LoadingOverlay isLoading={overlay} />
      <View style={[styles.row, styles.head]} testID="list-head">
        {member.columns.map((column) => (
          <Text key={column.head} style={[styles.cell, styles.headText]}>
            {column.head}
          </Text>
        ))}
        {approved ? <Text style={[styles.cell, styles.headText]} /> : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderItem={renderRow}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Head and rows share `row` and `cell`. With `flex: 1` each cell takes an equal part of the width,
 * a fifth for the approved rates, and this alone keeps the columns aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(6),
    paddingVertical: hp(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  striped: { backgroundColor: '#f5f7fa' },
  head: { backgroundColor: '#dfe6ef' },
  cell: { flex: 1, fontSize: wp(11), color: colors.ink, textAlign: 'center' },
  headText: { fontWeight: 'bold', color: colors.headerBlue },
  link: {
    fontSize: wp(11),
    color: colors.headerBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
