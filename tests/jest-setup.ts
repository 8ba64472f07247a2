// expo-notifications warns, once per test file, that Expo Go lacks remote push notifications.
// The app uses local reminders only, and the line buried the warnings worth reading in every
// run's log; every other warning still shows.
const EXPO_GO_PUSH_WARNING = 'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(EXPO_GO_PUSH_WARNING)) return;
  warn(...args);
};
