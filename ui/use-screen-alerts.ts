import { useCallback, useEffect, useRef } from 'react';

import { showAlert, type AlertButton } from './alert';

/**
 * Alerts that belong to one screen. The browser's back (or a phone's) can close the screen under
 * an open alert; left standing, its buttons would act on a screen that is gone (resetting the
 * next session, going back a second time), so the screen's alerts go down with it.
 */
export function useScreenAlerts(): (title: string, message: string, buttons?: AlertButton[]) => void {
  const openAlerts = useRef(new Set<() => void>());

  useEffect(() => {
    const alerts = openAlerts.current;
    return () => {
      for (const withdraw of alerts) withdraw();
      alerts.clear();
    };
  }, []);

  return useCallback((title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]) => {
    const answered = (button: AlertButton): AlertButton => ({
      ...button,
      onPress: () => {
        openAlerts.current.delete(withdraw);
        button.onPress?.();
      },
    });
    const withdraw = showAlert(title, message, buttons.map(answered));
    openAlerts.current.add(withdraw);
  }, []);
}
