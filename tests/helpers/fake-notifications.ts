/*
 * Stands in for the notification service in memory. Apart from onTap, each service method adds a
 * label to one shared log, so a test can check which calls came and in what order. Scheduled
 * requests and tap listeners are kept beside it.
 */
import type { NotificationService, PermissionStatus, ReminderRequest } from '../../core/reminders/notification-service';

/** A notification service that records what the app asks of it. */
export function fakeNotificationService(permission: PermissionStatus = 'undetermined', answer: PermissionStatus = 'granted') {
  const calls: string[] = [];
  const scheduled: ReminderRequest[] = [];
  const tapListeners = new Set<() => void>();
  let current = permission;
  const service: NotificationService = {
    async ensureChannel() {
      calls.push('channel');
    },
    async getPermission() {
      calls.push('getPermission');
      return current;
    },
    async requestPermission() {
      calls.push('requestPermission');
      // From here on getPermission returns the answer, not the starting permission.
      current = answer;
      return answer;
    },
    async cancelAll() {
      calls.push('cancelAll');
      // Emptied in place, because the caller holds this same array.
      scheduled.length = 0;
    },
    async schedule(request) {
      calls.push(`schedule:${request.identifier}`);
      scheduled.push(request);
    },
    onTap(listener) {
      tapListeners.add(listener);
      return { remove: () => tapListeners.delete(listener) };
    },
  };
  return { service, calls, scheduled, tap: () => tapListeners.forEach((listener) => listener()), tapListeners };
}
