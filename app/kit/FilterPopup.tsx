import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showToast } from '../platform/toast';
import { PrimaryButton } from './FormControls';
import HeaderBar from './HeaderBar';
import { hp, wp } from './ScreenScale';
import { field } from './shareText';
import { colors } from './theme';

export const ENTER_ONE_FIELD = 'Enter atleast one field';

export type FilterPopupProps = {
  visible: boolean;
  /** The screen's title for the panel ("FILTER" in English). */
  title: string;
  /** One text field per placeholder, in this order. */
  placeholders: readonly unknown[];
  /** SEARCH with at least one text: the texts as typed, one per field, then the panel closes. */
  onSearch: (texts: string[]) => void;
  /** The back arrow, and the close after a search. */
  onClose: () => void;
  testID?: string;
};

const ignoreCloseRequest = () => undefined;

/**
 * The worklists' FILTER panel. The texts stay while the panel is closed by its back arrow and
 * are emptied after a search; the device's back key does not close it.
 */
export default function FilterPopup({
  visible,
  title,
  placeholders,
  onSearch,
  onClose,
  testID = 'filter-popup',
}: FilterPopupProps) {
  const [texts, setTexts] = useState<readonly string[]>([]);
  const count = Array.isArray(placeholders) ? placeholders.length : 0;
  const typed = Array.from({ length: count }, (_, i) => texts[i] ?? '');

  const search = () => {
    // a text of blanks counts as typed
    if (typed.every((text) => text === '')) {
      showToast(ENTER_ONE_FIELD);
      return;
    }
    setTexts([]);
    onSearch(typed);
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View style={styles.page} testID={testID}>
        <HeaderBar title={title} onpress={onClose} testID={`${testID}-header`} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {typed.map((text, index) => (
            <TextInput
              key={index}
              value={text}
              onChangeText={(next) => setTexts(typed.map((old, i) => (i === index ? next : old)))}
              placeholder={field(placeholders[index])}
              placeholderTextColor={colors.muted}
              keyboardType="default"
              autoCorrect={false}
              style={styles.field}
              testID={`${testID}-field-${index}`}
            />
          ))}
          <PrimaryButton
            title="SEARCH"
            onPress={search}
            style={styles.search}
            testID={`${testID}-search`}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: wp(20) },
  field: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    height: hp(44),
    marginBottom: hp(14),
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: wp(14),
    color: colors.ink,
  },
  search: { marginTop: hp(10) },
});
