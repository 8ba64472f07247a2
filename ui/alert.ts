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
  withdraw: (alert: PendingAlert) => void;
}

/** Alerts waiting for the in-app dialog (the web has no native alert dialog). */
export const useAlertQueue = create<AlertQueueState>()((set) => ({
  queue: [],
  push: (alert) => set((state) => ({ queue: [...state.queue, alert] })),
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
    // Two presses in one turn on the control that asks would queue the same question twice,
    // and answering the first would leave its double standing: the one waiting serves both.
    const waiting = useAlertQueue.getState().queue.find((queued) => sameAlert(queued, title, message, shown));
    if (waiting) return () => useAlertQueue.getState().withdraw(waiting);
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

function sameAlert(alert: PendingAlert, title: string, message: string | undefined, buttons: readonly AlertButton[]): boolean {
  return (
    alert.title === title &&
    alert.message === message &&
    alert.buttons.length === buttons.length &&
    alert.buttons.every((button, index) => button.text === buttons[index].text && button.style === buttons[index].style)
  );
}

/**
 * Closes `alert` and runs the chosen button's action, once: a second press on a button of a
 * dialog already answered (two clicks in one turn) neither runs it again nor closes the next.
 */
export function pressAlertButton(alert: PendingAlert, button: AlertButton): void {
  if (!useAlertQueue.getState().queue.includes(alert)) return;
  useAlertQueue.getState().withdraw(alert);
  button.onPress?.();
}
