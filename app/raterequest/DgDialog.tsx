/*
 * Draws the panel in which pairs of class and UN number are collected, purely from the dg state it
 * is given: it keeps no state of its own and hands each tap to a handler in rr. The chosen tab
 * decides which list is searched, which handlers run and which follow-up choice is shown. Below
 * the title bar one scrolling list holds everything, with the entry form as its header, the added
 * lines as rows, and SUBMIT and CLEAR as its footer.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import AutocompleteField from '../kit/AutocompleteField';
import DropDownField from '../kit/DropDownField';
import HeaderBar from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import { wp } from '../kit/ScreenScale';
import type { StringTable } from '../kit/strings';
import TabStrip from '../kit/TabStrip';
import { colors } from '../kit/theme';
import type { DgState, DgTab } from './dg';
import { Button, Panel, SET_SQUARE } from '../kit/EditorParts';
import type { ReferenceLists } from './referenceLists';

const SUBMIT_GREEN = '#10BC69';
const CLEAR_GREY = '#6D6868';
/**
 * Background of CLEAR while there is no line to clear.
 */
const CLEAR_PALE = '#d9d6d6';
const MINUS_RED = '#DD300D';
const HINT_RED = '#DD300D';

export type DgHandlers = {
  ondgtypeaction: (tab: DgTab) => void;
  ondgclassaction: (entry: string) => void;
  /**
   * The entry handlers come in two pairs. These first two receive the entry picked in the search
   * field, one for each tab; the two below receive the choice from the drop-down that follows.
   */
  ondgunnoaction: (entry: string) => void;
  pickClassTabEntry: (entry: string) => void;
  pickUnnoTabEntry: (entry: string) => void;
  ondg_addaction: () => void;
  /**
   * Takes the position in dg_addedlist as it was drawn, not an identifier of the line.
   */
  removedgaction: (index: number) => void;
  submitdgaction: () => void;
  canceldgaction: () => void;
  /**
   * Run by the arrow of the dialog's title bar, the way out that does not go through SUBMIT.
   */
  onLogin: () => void;
};

/** The DG DETAILS panel: lines of class and UN number picked from the back end's lists. */
export function DgDialog({
  dg,
  lists,
  strings,
  placeholder,
  rr,
}: {
  dg: DgState;
  lists: ReferenceLists;
  strings: StringTable;
  placeholder: (text: string) => string | undefined;
  rr: DgHandlers;
}) {
  // Any tab other than 'class' is treated as the UN number tab.
  const classTab = dg.tab === 'class';
  // Each tab has its own picked flag, options and choice in dg, so switching tabs swaps the whole
  // set that is read. While the flag is false, the red hint stands where the drop-down would be.
  const picked = classTab ? dg.classTabPicked : dg.unnoTabPicked;
  // Without lines CLEAR turns pale, gets no handler and changes its testID to dg-clear-inert.
  // SUBMIT stays live either way, so an empty list has to be dealt with in submitdgaction.
  const hasLines = dg.dg_addedlist.length > 0;
  // The search field's key joins tab and fieldKey: when either changes, React mounts a new field,
  // which discards the text typed so far. The form is passed to the list as an element and not as
  // an inline component, since a new component type at each render would remount the field and
  // lose its focus. Taps are let through while the keyboard is up, so a button in the list needs
  // one tap and not two.
  return (
    <Panel visible={dg.DG_modalview} full testID="dg-dialog">
      <HeaderBar title={strings.dgdetails} onpress={rr.onLogin} />
      <FlatList
        data={dg.dg_addedlist}
        keyExtractor={(_line, index) => String(index)}
        initialNumToRender={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.body}>
            <Text style={styles.heading}>Choose Details</Text>
            <TabStrip
              tabs={[
                { key: 'class', label: 'CLASS', testID: 'dg-tab-class' },
                { key: 'unno', label: 'UNNO', testID: 'dg-tab-unno' },
              ]}
              chosen={dg.tab}
              onChoose={rr.ondgtypeaction}
              colors={{
                background: colors.white,
                text: colors.ink,
                chosenText: colors.white,
                chosenBackground: SET_SQUARE,
                // the chosen tab is marked by its colour alone
                chosenLine: undefined,
              }}
            />
            <AutocompleteField
              key={`${dg.tab}-${dg.fieldKey}`}
              list={classTab ? lists.dgClasses : lists.dgUnNumbers}
              minLength={0}
              onPick={classTab ? rr.ondgclassaction : rr.ondgunnoaction}
              placeholder={placeholder(classTab ? strings.class : strings.unno)}
              testID={classTab ? 'dg-class' : 'dg-unno'}
            />
            {picked ? (
              <DropDownField
                value={classTab ? dg.classTabChoice : dg.unnoTabChoice}
                items={classTab ? dg.classTabOptions : dg.unnoTabOptions}
                onPick={classTab ? rr.pickClassTabEntry : rr.pickUnnoTabEntry}
                testID={classTab ? 'dg-class-choice' : 'dg-unno-choice'}
              />
            ) : (
              <Text style={styles.hint} testID="dg-hint">
                {classTab ? '! Select the Class' : '! Select the UNNO'}
              </Text>
            )}
            <Button
              label="ADD"
              colour={colors.headerBlue}
              onPress={rr.ondg_addaction}
              testID="dg-add"
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`dg-line-${index}`}>
            <View style={styles.cardRow}>
              <Text style={styles.flex}>{`Class : ${item.dgclass}`}</Text>
              <Text style={styles.flex}>{`UNNO : ${item.dgunno}`}</Text>
              <Pressable
                onPress={() => rr.removedgaction(index)}
                accessibilityRole="button"
                testID={`dg-remove-${index}`}
              >
                <Icon name="minus-circle" size={22} color={MINUS_RED} />
              </Pressable>
            </View>
            <Text>{`Description : ${item.dgclassname}`}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.buttons}>
            <Button
              label="SUBMIT"
              colour={SUBMIT_GREEN}
              onPress={rr.submitdgaction}
              style={styles.flex}
              testID="dg-submit"
            />
            <View style={styles.gap} />
            <Button
              label="CLEAR"
              colour={hasLines ? CLEAR_GREY : CLEAR_PALE}
              onPress={hasLines ? rr.canceldgaction : undefined}
              style={styles.flex}
              testID={hasLines ? 'dg-clear' : 'dg-clear-inert'}
            />
          </View>
        }
      />
    </Panel>
  );
}

/**
 * flex is shared by the texts of a line and the two footer buttons, so each pair splits its row
 * evenly.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { width: 10 },
  body: { padding: wp(12) },
  heading: { fontSize: wp(15), fontWeight: 'bold', color: colors.ink, marginBottom: 10 },
  hint: { color: HINT_RED, marginVertical: 8 },
  card: {
    marginHorizontal: wp(12),
    marginBottom: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  buttons: { flexDirection: 'row', padding: wp(12) },
});
