import { create } from 'zustand';

// In the browser the database file can be held by one tab at a time: a second tab's open fails
// outright. So a tab opens the file only while it holds the Web Lock below. A tab that finds the
// lock taken waits in the lock's queue (and so starts by itself once the other tab closes), and
// can ask the holder over a BroadcastChannel to hand the file over. The holder then finishes its
// writes, closes the file and starts again as a waiting tab, which lets go of the lock. On
// phones none of this exists: the guard is simply absent and the file is opened at once.

const LOCK_NAME = 'lumarest.db';
const CHANNEL_NAME = 'lumarest.tabs';

interface HandOverMessage {
  type: 'hand-over';
}

/**
 * Where the app runs, as this tab sees it:
 * - "here": this tab holds the database (or there is nothing to share it with);
 * - "elsewhere": another tab or window holds it, and this one waits;
 * - "taking-over": this tab asked the other one to hand it over;
 * - "handing-over": another tab asked; this one is finishing its writes and closing the file;
 * - "moved": this tab has just handed the database over, and now waits like "elsewhere".
 */
export type TabStatus = 'here' | 'elsewhere' | 'taking-over' | 'handing-over' | 'moved';

interface TabStore {
  status: TabStatus;
}

export const useTabStore = create<TabStore>()(() => ({ status: 'here' }));

function setStatus(status: TabStatus): void {
  useTabStore.setState({ status });
}

type LockManagerLike = Pick<LockManager, 'request'>;

interface Browser {
  locks: LockManagerLike;
  channel: BroadcastChannel | null;
}

function browserParts(): Browser | null {
  if (typeof navigator === 'undefined' || !navigator.locks || typeof window === 'undefined') return null;
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  return { locks: navigator.locks, channel };
}

let parts: Browser | null | undefined;
let releaseLock: (() => void) | null = null;

// Set by a tab that has just handed the database over, before it starts again; read once by
// the new start, which then says that the app moved rather than that it is open elsewhere.
const MOVED_KEY = 'lumarest:moved';

function justMoved(): boolean {
  try {
    const moved = sessionStorage.getItem(MOVED_KEY) === '1';
    sessionStorage.removeItem(MOVED_KEY);
    return moved;
  } catch {
    return false;
  }
}

function startAgainAsMoved(): void {
  try {
    sessionStorage.setItem(MOVED_KEY, '1');
  } catch {
    // Without session storage the new start says that the app is open elsewhere instead.
  }
  window.location.reload();
}

function postHandOver(): void {
  parts?.channel?.postMessage({ type: 'hand-over' } satisfies HandOverMessage);
}

/** Holds the lock from the moment it is granted until `releaseLock` is called. */
function holdLock(locks: LockManagerLike, ifAvailable: boolean): Promise<boolean> {
  return new Promise<boolean>((granted, failed) => {
    locks
      .request(LOCK_NAME, { ifAvailable }, (lock) => {
        if (!lock) {
          granted(false);
          return undefined;
        }
        granted(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(failed);
  });
}

// The lock of a closed or reloaded tab can be free a moment before its SQLite worker has let go
// of the files, and a worker that fails to get them cannot try again. So a tab that waited
// checks, in a worker of its own, that every file of the database folder can be taken.
const FOLDER = 'expo-sqlite';
const PROBE = `
onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(${JSON.stringify(FOLDER)}, { create: true });
    for await (const [, handle] of folder) {
      if (handle.kind !== 'file') continue;
      const access = await handle.createSyncAccessHandle();
      access.close();
    }
    postMessage(true);
  } catch (error) {
    postMessage(false);
  }
};`;

async function filesAreFree(): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return true;
  const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  try {
    return await new Promise<boolean>((resolve) => {
      worker.onmessage = (event) => resolve(event.data === true);
      worker.onerror = () => resolve(true);
      worker.postMessage(null);
    });
  } finally {
    worker.terminate();
    URL.revokeObjectURL(url);
  }
}

async function waitForFilesToBeFree(): Promise<void> {
  for (let attempt = 0; attempt < 100 && !(await filesAreFree()); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let handOver: () => Promise<void> = async () => undefined;

/** What the tab does when another tab asks for the database: finish its writes, close the file. */
export function onHandOver(handler: () => Promise<void>): void {
  handOver = handler;
}

/**
 * Resolves once this tab may open the database. `onWaiting` is called when another tab holds
 * it and this one starts to wait.
 */
export async function claimDatabase(onWaiting?: () => void): Promise<void> {
  parts ??= browserParts();
  if (!parts) return;
  const { locks, channel } = parts;
  const moved = justMoved();
  if (!(await holdLock(locks, true))) {
    setStatus(moved ? 'moved' : 'elsewhere');
    onWaiting?.();
    await holdLock(locks, false);
    await waitForFilesToBeFree();
  }
  setStatus('here');
  if (channel) {
    channel.onmessage = (event: MessageEvent<HandOverMessage>) => {
      if (event.data?.type !== 'hand-over' || useTabStore.getState().status !== 'here') return;
      void handOverAndStartAgain();
    };
  }
}

/**
 * Finishes the writes under way and closes the file, then starts again as a tab that waits:
 * only a new page ends the SQLite worker that holds the files, and the new page says where
 * the app now runs.
 */
async function handOverAndStartAgain(): Promise<void> {
  setStatus('handing-over');
  try {
    await handOver();
  } finally {
    startAgainAsMoved();
  }
}

/** Lets go of the lock without a hand-over, for a start-up that failed to open the file. */
export function releaseDatabaseClaim(): void {
  releaseLock?.();
  releaseLock = null;
}

/** "Use it here" while another tab holds the database: ask it to hand over. */
export function askForDatabase(): void {
  const { status } = useTabStore.getState();
  if (status !== 'elsewhere' && status !== 'moved') return;
  setStatus('taking-over');
  postHandOver();
}
