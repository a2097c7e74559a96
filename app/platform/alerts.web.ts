import { createDialogQueue, type Dialogs } from './dialogs';

/** The web build draws its dialogs itself (see DialogHost). */
export const webDialogQueue = createDialogQueue();

export const defaultDialogs: Dialogs = webDialogQueue;
