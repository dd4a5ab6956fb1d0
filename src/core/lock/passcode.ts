// The browser's lock keeps a salted hash of the passcode and never the passcode itself. A
// passcode of a few digits is quick to guess offline whatever the hash, so the count of
// iterations is what makes each guess cost something (OWASP's figure for PBKDF2-HMAC-SHA-256).
export const PASSCODE_ITERATIONS = 310_000;
export const SALT_BYTES = 16;
const HASH_BITS = 256;

export const PASSCODE_MIN_DIGITS = 4;
export const PASSCODE_MAX_DIGITS = 12;

/** What is stored for a passcode: enough to check one, nothing to recover it. */
export interface PasscodeRecord {
  /** Base64 of the random salt. */
  salt: string;
  /** Base64 of the PBKDF2-SHA-256 output. */
  hash: string;
  iterations: number;
}

/** The part of WebCrypto the lock uses; the browser's `crypto`, Node's `webcrypto` in tests. */
export type LockCrypto = Pick<Crypto, 'getRandomValues'> & {
  subtle: Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;
};

export const isPasscodeShape = (text: string) =>
  new RegExp(`^[0-9]{${PASSCODE_MIN_DIGITS},${PASSCODE_MAX_DIGITS}}$`).test(text);

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** PBKDF2-HMAC-SHA-256 of `passcode` (UTF-8) over `salt`: `bits` bits. */
export async function derivePasscodeHash(
  passcode: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  crypto: LockCrypto,
  bits = HASH_BITS,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(passcode),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const derived = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    bits,
  );
  return new Uint8Array(derived);
}

export async function makePasscodeRecord(
  passcode: string,
  crypto: LockCrypto,
  iterations = PASSCODE_ITERATIONS,
): Promise<PasscodeRecord> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derivePasscodeHash(passcode, salt, iterations, crypto);
  return { salt: toBase64(salt), hash: toBase64(hash), iterations };
}

export async function passcodeMatches(
  passcode: string,
  record: PasscodeRecord,
  crypto: LockCrypto,
): Promise<boolean> {
  const expected = fromBase64(record.hash);
  const actual = await derivePasscodeHash(
    passcode,
    fromBase64(record.salt),
    record.iterations,
    crypto,
    expected.length * 8,
  );
  // Every byte is compared, so how long the answer takes says nothing of how much matched.
  let difference = actual.length ^ expected.length;
  for (let at = 0; at < expected.length; at++) difference |= actual[at] ^ expected[at];
  return difference === 0;
}

/** A stored record, or null when what is stored is not one this app could have written. */
export function readPasscodeRecord(value: unknown): PasscodeRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { salt, hash, iterations } = value as Record<string, unknown>;
  if (typeof salt !== 'string' || typeof hash !== 'string') return null;
  if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) {
    return null;
  }
  try {
    if (fromBase64(salt).length < SALT_BYTES || fromBase64(hash).length === 0) return null;
  } catch {
    return null;
  }
  return { salt, hash, iterations };
}
