import { DiaryElsewhereError } from './errors';
import { DATABASE_NAME } from './statements';
import type { DiaryPlace, PlaceState } from './types';

/**
 * A browser keeps the diary in the origin's private file system, which one tab at a time can
 * hold open. The tab that holds it holds a Web Lock of this name for as long as it does, so a
 * second tab learns at start, before anyone fills in an entry, that the diary is elsewhere. It
 * can then ask over a BroadcastChannel of the same name for the diary to be let go.
 */
const LOCK_NAME = 'kallora-diary';
const TAKE_MESSAGE = 'take';
/** How long "Use here" waits for the other tab to let go. */
const TAKE_TIMEOUT_MS = 10_000;
/**
 * The other tab's worker frees its file handles a moment after it has been stopped, and a page
 * left by Back or Forward lets go only once the browser has discarded it. Opening is tried again
 * until then, with a growing pause, for at most this long: within the bound the database layer
 * gives an open (STORAGE_TIMEOUT_MS), so the person hears "open elsewhere" rather than "storage
 * not answering".
 */
export const OPEN_RETRY_WINDOW_MS = 8_000;
const FIRST_PAUSE_MS = 100;
const LONGEST_PAUSE_MS = 1_000;

let state: PlaceState = 'checking';
const listeners = new Set<() => void>();
const setState = (next: PlaceState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

let releaseLock: (() => void) | undefined;
const dropLock = () => {
  releaseLock?.();
  releaseLock = undefined;
};
let hooks: Parameters<DiaryPlace['attach']>[0] = {
  closeConnection: async () => undefined,
  afterTaking: async () => undefined,
};

/** Resolves true once the lock is held (kept until `releaseLock`), false if it was not free. */
function requestLock(options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(reject);
  });
}

// Without Web Locks (an old browser) the open's own failure is the only sign of another tab.
const hasLocks = typeof navigator !== 'undefined' && navigator.locks !== undefined;
const firstAnswer: Promise<unknown> = hasLocks
  ? requestLock({ ifAvailable: true }).then(
      (held) => setState(held ? 'here' : 'elsewhere'),
      () => setState('here'),
    )
  : Promise.resolve(setState('here'));

const channel =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(LOCK_NAME);
channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
  if (event.data === TAKE_MESSAGE && state === 'here') void letGo();
});

/**
 * expo-sqlite starts one worker for the life of the page, and that worker keeps the database's
 * file handles until it ends; a worker whose first open failed never opens again. So the worker
 * is made replaceable: it can be stopped to free the files for another tab, or after a failed
 * open, and the next message starts a fresh one from the same script. The app starts no other
 * worker.
 */
type WorkerArgs = ConstructorParameters<typeof Worker>;
const BrowserWorker = typeof Worker === 'undefined' ? undefined : Worker;
let sqliteWorker: ReplaceableWorker | undefined;

class ReplaceableWorker extends EventTarget {
  private inner: Worker | undefined;
  private readonly args: WorkerArgs;

  constructor(...args: WorkerArgs) {
    super();
    this.args = args;
    sqliteWorker = this;
  }

  postMessage(message: unknown, transfer?: Transferable[]) {
    this.running().postMessage(message, transfer ?? []);
  }

  terminate() {
    this.inner?.terminate();
    this.inner = undefined;
  }

  private running(): Worker {
    if (!this.inner && BrowserWorker) {
      const inner = new BrowserWorker(...this.args);
      inner.addEventListener('message', (event) =>
        this.dispatchEvent(new MessageEvent('message', { data: event.data })),
      );
      inner.addEventListener('error', (event) => {
        // A worker script that cannot load must not surface as an uncaught page error; the
        // calls waiting on it fail after the app's own time bound.
        event.preventDefault();
      });
      this.inner = inner;
    }
    if (!this.inner) throw new Error('This browser cannot run the database worker');
    return this.inner;
  }
}

if (BrowserWorker) globalThis.Worker = ReplaceableWorker as unknown as typeof Worker;

const restartWorker = () => sqliteWorker?.terminate();

/**
 * The file is held elsewhere (or the worker that tried is now unusable). Besides the handle's own
 * refusal, the storage layer may find its pool of files short while another page still holds some
 * of them: it logs "cannot create file" in the worker, and SQLite's open then fails with no
 * connection to describe it, so all the page receives is the name of the call.
 */
const looksHeld = (error: unknown) =>
  /NoModificationAllowed|createSyncAccessHandle|Access ?Handle|VFS|sqlite3_open_v2|cannot create file|unable to open database file/i.test(
    String(error),
  );

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function letGo() {
  setState('elsewhere');
  // Queued behind whatever this tab has issued, so a save under way finishes first.
  await hooks.closeConnection().catch(() => undefined);
  restartWorker();
  dropLock();
}

async function open() {
  await firstAnswer;
  // Retried on every operation: the other tab may have closed since.
  if (state === 'elsewhere' && hasLocks && (await requestLock({ ifAvailable: true }))) {
    setState('here');
  }
  if (state !== 'here') throw new DiaryElsewhereError();
  const giveUpAt = Date.now() + OPEN_RETRY_WINDOW_MS;
  for (let wait = FIRST_PAUSE_MS; ; wait = Math.min(2 * wait, LONGEST_PAUSE_MS)) {
    try {
      // Fetched on the first open rather than with the start screen: the driver is large, and
      // the start screen can be drawn and used while it arrives.
      const { openDatabaseAsync } = await import('expo-sqlite');
      return await openDatabaseAsync(DATABASE_NAME);
    } catch (error) {
      restartWorker();
      if (!looksHeld(error)) throw error;
      if (Date.now() + wait > giveUpAt) {
        // Held by a tab that does not take part in the lock: offer "Use here" all the same.
        dropLock();
        setState('elsewhere');
        throw new DiaryElsewhereError(String(error));
      }
      await pause(wait);
    }
  }
}

export const diaryPlace: DiaryPlace = {
  source: {
    open,
    close: async (connection, hung) => {
      if (hung) {
        // A worker that stopped answering would never answer a close either.
        restartWorker();
        return;
      }
      await connection.closeAsync();
    },
  },
  getState: () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  takeOver: async () => {
    await firstAnswer;
    if (state === 'here' || state === 'taking') return;
    setState('taking');
    channel?.postMessage(TAKE_MESSAGE);
    const held = hasLocks
      ? await requestLock({ signal: AbortSignal.timeout(TAKE_TIMEOUT_MS) }).catch(() => false)
      : true;
    if (!held) {
      setState('elsewhere');
      throw new DiaryElsewhereError('The other tab did not let go of the diary');
    }
    setState('here');
    await hooks.afterTaking().catch(() => undefined);
  },
  attach: (next) => {
    hooks = next;
  },
};
