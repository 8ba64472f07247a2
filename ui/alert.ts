import { Alert, Platform } from 'react-native';
import { create } from 'zustand';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertQueueState {
  queue: PendingAlert[];
  push: (alert: PendingAlert) => void;
  dismiss: () => void;
  withdraw: (alert: PendingAlert) => void;
}

/** Alerts waiting for the in-app dialog (the web has no native alert dialog). */
export const useAlertQueue = create<AlertQueueState>()((set) => ({
  queue: [],
  push: (alert) => set((state) => ({ queue: [...state.queue, alert] })),
  dismiss: () => set((state) => ({ queue: state.queue.slice(1) })),
  withdraw: (alert) => set((state) => ({ queue: state.queue.filter((queued) => queued !== alert) })),
}));

/**
 * One modal alert with a title, an optional message and buttons: the phone's own dialog on
 * iOS and Android, the app's themed dialog on the web. With no buttons an "OK" button is shown.
 * Gives a `withdraw` for a screen that goes away while its alert waits (the browser's back):
 * on the web it takes the alert down unanswered; the phone's own dialog cannot be taken down
 * and stands in front of the back action anyway.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): () => void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (Platform.OS === 'web') {
    const alert: PendingAlert = { title, message, buttons: shown };
    useAlertQueue.getState().push(alert);
    return () => useAlertQueue.getState().withdraw(alert);
  }
  Alert.alert(title, message, shown);
  return () => undefined;
}

/**
 * The button that Escape or the system back action stands for: the cancel button, else the
 * only button of an alert that just informs. An alert asking to choose between actions has none.
 */
export function dismissButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/** Closes the dialog in front and runs the chosen button's action. */
export function pressAlertButton(button: AlertButton): void {
  useAlertQueue.getState().dismiss();
  button.onPress?.();
}
