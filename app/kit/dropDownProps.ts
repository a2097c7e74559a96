import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { field } from './shareText';

/**
 * A field that shows one text and offers a list of texts to choose from. What it shows is
 * the screen's `value` (which need not be an entry: "Type" while none is chosen, or a part
 * of the picked entry); a choice is handed to the screen, which sets the value.
 */
export type DropDownFieldProps = {
  items: readonly unknown[];
  value: unknown;
  /** Shown while the value is empty. */
  placeholder?: string;
  onPick: (item: string, index: number) => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The entries as texts; an entry of another kind is offered as an empty text. */
export const itemTexts = (items: readonly unknown[]): string[] =>
  Array.isArray(items) ? items.map(field) : [];

/** What the closed field shows. */
export function shownText(
  value: unknown,
  placeholder = '',
): { text: string; isPlaceholder: boolean } {
  const text = field(value);
  return text === '' ? { text: placeholder, isPlaceholder: true } : { text, isPlaceholder: false };
}
