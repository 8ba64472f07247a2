import * as Haptics from 'expo-haptics';

import { useUserStore } from '../core/stores/user-store';

// The setting is read at every call so the Settings switch applies to the very next pulse.
function hapticsOn(): boolean {
  return useUserStore.getState().hapticsEnabled;
}

function fireAndForget(pulse: Promise<unknown>): void {
  pulse.catch(() => undefined);
}

export function hapticCorrect(): void {
  if (hapticsOn()) fireAndForget(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function hapticIncorrect(): void {
  if (hapticsOn()) fireAndForget(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function hapticSelect(): void {
  if (hapticsOn()) fireAndForget(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}
