import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

// Like the system dialog: no buttons means one "OK".
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The dialogs waiting to be shown in the app, one at a time, oldest first. */
export function createAlertQueue() {
  let waiting: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (request: AlertRequest) => {
    waiting = waiting.filter((entry) => entry.id !== request.id);
    changed();
  };

  return {
    open(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const chosen = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      waiting = [...waiting, { id: nextId++, title, message, buttons: chosen, options }];
      changed();
    },
    current(): AlertRequest | null {
      return waiting[0] ?? null;
    },
    /** Closes the dialog first, so a button may open the next one. */
    press(request: AlertRequest, button: AlertButton): void {
      close(request);
      button.onPress?.();
    },
    dismiss(request: AlertRequest): void {
      if (!request.options?.cancelable) return;
      close(request);
      request.options.onDismiss?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear(): void {
      waiting = [];
      changed();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
