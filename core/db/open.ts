import { hasConnection, setConnection, type SqlConnection } from './connection';

let opening: Promise<void> | null = null;

function openAppConnection(): Promise<SqlConnection> {
  // Required lazily so Node tools that bring their own connection never load expo-sqlite.
  const { openExpoConnection } = require('./expo-connection') as typeof import('./expo-connection');
  return openExpoConnection();
}

/** Opens "lumarest.db" once per app run; a connection set beforehand (tests, scripts) is kept. */
export function openDatabase(): Promise<void> {
  if (hasConnection()) return Promise.resolve();
  opening ??= openAppConnection().then(setConnection, (error) => {
    opening = null;
    throw error;
  });
  return opening;
}
