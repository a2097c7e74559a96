/*
 * Passes a request's title, message and buttons straight to React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogRequest, Dialogs } from './dialogs';

/** The phone's own alert dialogs. */
export const defaultDialogs: Dialogs = {
  show: ({ title, message, buttons }: DialogRequest) =>
    Alert.alert(title, message, buttons as DialogButton[]),
};
