import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

/** The SQLite worker's script, as the web build names it (a content hash follows the dash). */
const WORKER_SCRIPT = /\/_expo\/static\/js\/web\/worker-[^/]*\.js$/;

/**
 * Put in front of the worker script: once the first INSERT of an entry is prepared, the first
 * write into the rollback journal throws, as OPFS does when the disk is full. The exception
 * unwinds through SQLite in the middle of its commit, so SQLite never learns of it and the
 * connection is left inside a transaction.
 */
const FAIL_ONE_WRITE = `(() => {
  let armed = false;
  let spent = false;
  self.addEventListener('message', (event) => {
    const message = event.data;
    const sql = message && message.type === 'prepare' ? String(message.data.source) : '';
    if (!spent && sql.startsWith('INSERT INTO poop_table')) armed = true;
  });
  const proto = FileSystemSyncAccessHandle.prototype;
  const write = proto.write;
  const decoder = new TextDecoder();
  proto.write = function (buffer, options) {
    if (armed && options && options.at >= 4096) {
      const header = new Uint8Array(512);
      this.read(header, { at: 0 });
      const path = decoder.decode(header).split('\\0')[0];
      if (path.endsWith('/SQLite.db-journal')) {
        armed = false;
        spent = true;
        throw new DOMException('The storage quota has been exceeded.', 'QuotaExceededError');
      }
    }
    return write.call(this, buffer, options);
  };
})();
`;

/**
 * Put in front of the worker script: the first statement that begins with `startsWith` runs (and
 * commits) at once, but its answer reaches the page only after the app has stopped waiting.
 */
const answerOneLate = (startsWith: string) => `(() => {
  const watched = new Set();
  const late = new Set();
  let spent = false;
  self.addEventListener('message', (event) => {
    const message = event.data;
    if (!message || spent) return;
    if (message.type === 'prepare' && String(message.data.source).startsWith(${JSON.stringify(startsWith)})) {
      watched.add(message.data.nativeStatementId);
    }
    if (message.type === 'run' && watched.has(message.data.nativeStatementId)) {
      late.add(message.id);
      spent = true;
    }
  });
  const post = self.postMessage.bind(self);
  self.postMessage = (message, ...rest) => {
    if (message && late.has(message.id)) setTimeout(() => post(message, ...rest), 15000);
    else post(message, ...rest);
  };
})();
`;

/** Puts `prefix` in front of the first SQLite worker this page starts; later ones run as built. */
async function intoFirstWorker(page: Page, prefix: string) {
  let served = false;
  await page.route(WORKER_SCRIPT, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: served ? body : prefix + body });
    served = true;
  });
}

/** The first SQLite worker this page starts fails one storage write of the first entry saved. */
export const failOneStorageWrite = (page: Page) => intoFirstWorker(page, FAIL_ONE_WRITE);

/** The first entry saved is stored, but the answer comes after the app stopped waiting. */
export const answerOneInsertLate = (page: Page) =>
  intoFirstWorker(page, answerOneLate('INSERT INTO poop_table'));

/** The first transaction's COMMIT reaches the file, but its answer comes after the bound. */
export const answerOneCommitLate = (page: Page) => intoFirstWorker(page, answerOneLate('COMMIT'));

/** The worker script cannot load, as after a deploy replaced the hashed file. */
export async function blockWorker(page: Page) {
  await page.route(WORKER_SCRIPT, (route) => route.abort('blockedbyclient'));
}

// Sent as text: the test's own transpiler would otherwise rewrite the loops with helpers that do
// not exist in the page.
const READ_POOL = `(async () => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite');
  const found = [];
  for await (const handle of pool.values()) {
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const path = new TextDecoder().decode(bytes.subarray(0, 512)).split('\\0')[0];
    if (!path) continue;
    let binary = '';
    for (const byte of bytes.subarray(4096)) binary += String.fromCharCode(byte);
    found.push({ path, base64: btoa(binary) });
  }
  return found;
})()`;

// Every pool file whole, its header and the files no SQLite file is using now among them.
const READ_POOL_WHOLE = `(async () => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite');
  const found = [];
  for await (const handle of pool.values()) {
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    found.push(btoa(binary));
  }
  return found;
})()`;

/** A page of the app's origin that runs no app, to read the origin's private file system. */
async function poolReader(context: BrowserContext, url: string) {
  const reader = await context.newPage();
  await reader.route(`${url}/stored-files`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>files</title>' }),
  );
  await reader.goto(`${url}/stored-files`);
  return reader;
}

/**
 * Every byte the browser keeps for the diary, free pages and freed pool files included: what
 * anyone with a copy of the browser profile could read. Close the app's pages first.
 */
export async function readStoredBytes(context: BrowserContext, url: string): Promise<Buffer> {
  const reader = await poolReader(context, url);
  try {
    const files = (await reader.evaluate(READ_POOL_WHOLE)) as string[];
    return Buffer.concat(files.map((base64) => Buffer.from(base64, 'base64')));
  } finally {
    await reader.close();
  }
}

/**
 * What the next start of the app would read: the database file copied out of the origin's
 * private file system (each pool file begins with a 4096-byte header naming the SQLite file it
 * holds) and opened with SQLite, which plays back a hot journal as the app would. Close the app's
 * pages first: they hold the files open.
 */
export async function readStoredEntries(context: BrowserContext, url: string) {
  const reader = await poolReader(context, url);
  const files = (await reader.evaluate(READ_POOL)) as { path: string; base64: string }[];
  await reader.close();

  const dir = mkdtempSync(join(tmpdir(), 'kallora-stored-'));
  try {
    for (const { path, base64 } of files) {
      writeFileSync(join(dir, path.split('/').pop() ?? 'file'), Buffer.from(base64, 'base64'));
    }
    const db = new Database(join(dir, 'SQLite.db'));
    try {
      return db.prepare('SELECT * FROM poop_table').all() as {
        type: number;
        description: string;
      }[];
    } finally {
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
