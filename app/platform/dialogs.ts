/** One button of an alert dialog. */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = { title: string; message?: string; buttons: DialogButton[] };

/** Alert dialogs and questions. */
export type Dialogs = { show(request: DialogRequest): void };

type Listener = (queue: readonly DialogRequest[]) => void;

/**
 * Dialogs drawn by the app itself (the web build, where the toolkit's alert does nothing):
 * requests queue up and the DialogHost shows the first one.
 */
export function createDialogQueue() {
  let queue: DialogRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));
  return {
    show(request: DialogRequest) {
      queue = [...queue, request];
      emit();
    },
    /** Closes the shown dialog and runs the pressed button's action. */
    press(index: number) {
      const [first, ...rest] = queue;
      if (!first) return;
      queue = rest;
      emit();
      first.buttons[index]?.onPress?.();
    },
    current: () => queue,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
