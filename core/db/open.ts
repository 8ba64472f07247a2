import { hasConnection, setConnection } from './connection';
import { openExpoConnection } from './expo-connection';

let opening: Promise<void> | null = null;

/** Opens "lumarest.db" once per app run; a connection set beforehand (tests) is kept. */
export function openDatabase(): Promise<void> {
  if (hasConnection()) return Promise.resolve();
  opening ??= openExpoConnection().then(setConnection, (error) => {
    opening = null;
    throw error;
  });
  return opening;
}
