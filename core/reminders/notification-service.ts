/*
 * Puts local notifications behind one interface with two implementations: one hands requests to
 * expo-notifications, the other keeps them in memory for the web. The platform decides between
 * them once, as the module loads, and callers get the current one through a getter. A request
 * carries a neutral trigger, turned into Expo's form only when it is scheduled.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type ReminderTrigger = { kind: 'daily'; hour: number; minute: 0 } | { kind: 'once'; date: Date };

export interface ReminderRequest {
  identifier: string;
  title: string;
  body: string;
  trigger: ReminderTrigger;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the reminder planner needs from the phone's local notification service. */
export interface NotificationService {
  ensureChannel(): Promise<void>;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  cancelAll(): Promise<void>;
  schedule(request: ReminderRequest): Promise<void>;
  onTap(listener: () => void): { remove(): void };
}

/**
 * Channel creation and both trigger forms must share this id, or reminders would name a channel
 * that was not set up here.
 */
export const CHANNEL_ID = 'default';

function toExpoTrigger(trigger: ReminderTrigger): Notifications.NotificationTriggerInput {
  if (trigger.kind === 'daily') {
    return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId: CHANNEL_ID };
  }
  // Only 'once' is left here, so `date` exists; a third kind without a `date` would fail to
  // compile.
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: CHANNEL_ID };
}

const phoneService: NotificationService = {
  async ensureChannel() {
    // Channels exist only on Android, where recent versions show no permission prompt until the
    // app has one; hence this runs before the request.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_ID,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  async getPermission() {
    return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async schedule(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body },
      trigger: toExpoTrigger(request.trigger),
    });
  },
  onTap(listener) {
    // The response is dropped, so a listener cannot tell which reminder was tapped. The caller
    // owns the subscription and must remove it.
    return Notifications.addNotificationResponseReceivedListener(() => listener());
  },
};

/**
 * The web has no scheduled local notifications. This layer asks the browser for permission and
 * keeps what would be scheduled, so planning runs the same logic; nothing is delivered.
 */
export function createWebNotificationService(): NotificationService & { scheduled: ReminderRequest[] } {
  const scheduled: ReminderRequest[] = [];
  const browserPermission = (): PermissionStatus => {
    // Read through globalThis because a bare `Notification` would throw where the browser lacks
    // it.
    const api = (globalThis as { Notification?: { permission: string } }).Notification;
    if (!api) return 'denied';
    // The browser's word for "not asked yet" is 'default', which ends up as 'undetermined'.
    return api.permission === 'granted' ? 'granted' : api.permission === 'denied' ? 'denied' : 'undetermined';
  };
  return {
    scheduled,
    async ensureChannel() {},
    async getPermission() {
      return browserPermission();
    },
    async requestPermission() {
      const api = (globalThis as { Notification?: { requestPermission(): Promise<string> } }).Notification;
      if (!api) return 'denied';
      const answer = await api.requestPermission();
      return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';
    },
    async cancelAll() {
      // Emptied in place: callers hold this same array through `scheduled`, and a new one would
      // leave them with the old list.
      scheduled.length = 0;
    },
    async schedule(request) {
      scheduled.push(request);
    },
    onTap() {
      return { remove() {} };
    },
  };
}

let service: NotificationService = Platform.OS === 'web' ? createWebNotificationService() : phoneService;

export function getNotificationService(): NotificationService {
  return service;
}

/** Swaps the service (tests record requests with a fake). */
export function setNotificationService(next: NotificationService): void {
  // Reaches later getter calls only; listeners already registered stay with the previous service.
  service = next;
}
