/*
 * Checks how a passcode becomes a stored record and is recognised again. The derivation is held
 * against published vectors first; the later tests then use it to confirm the hash inside a
 * record, and cover matching, the accepted shape of a passcode and the reading of stored records.
 * Real Web Crypto from Node does the hashing, so tests that need no full-strength record pass a
 * low iteration count.
 */
import { webcrypto } from 'node:crypto';

import {
  derivePasscodeHash,
  isPasscodeShape,
  makePasscodeRecord,
  PASSCODE_ITERATIONS,
  passcodeMatches,
  readPasscodeRecord,
} from '../passcode';

const crypto = webcrypto as unknown as Crypto;
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('the passcode hash', () => {
  // PBKDF2-HMAC-SHA-256 test vectors of RFC 7914, section 11.
  it.each([
    [
      'passwd',
      'salt',
      1,
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    ],
    [
      'Password',
      'NaCl',
      80000,
      '4ddcd8f60b98be21830cee5ef22701f9641a4418d04c0414aeff08876b34ab56a1d425a1225833549adb841b51c9b3176a272bdebba1d078478f62b397f33c8d',
    ],
  ])(
    'derives the RFC 7914 vector for %p over %p, %p iterations',
    async (pass, salt, count, out) => {
      // The vectors are 64 bytes long, so 512 bits are asked for; the records below hold a 32-byte
      // hash.
      const derived = await derivePasscodeHash(pass, bytes(salt), count, crypto, 512);
      expect(hex(derived)).toBe(out);
    },
  );

  it('stores a 16-byte random salt, the hash and the count, never the passcode', async () => {
    const first = await makePasscodeRecord('4821', crypto);
    const second = await makePasscodeRecord('4821', crypto);

    expect(first.iterations).toBe(PASSCODE_ITERATIONS);
    // A floor under the constant: lowering it below 310,000 fails here even though the record
    // would still match itself.
    expect(PASSCODE_ITERATIONS).toBeGreaterThanOrEqual(310_000);
    // Salt and hash are stored as base64, so their lengths are checked after decoding.
    expect(Buffer.from(first.salt, 'base64')).toHaveLength(16);
    expect(Buffer.from(first.hash, 'base64')).toHaveLength(32);
    // A fresh salt each time: the same passcode never gives the same stored text.
    expect(second.salt).not.toBe(first.salt);
    expect(second.hash).not.toBe(first.hash);
    expect(JSON.stringify(first)).not.toContain('4821');
    // Derives the hash again from the stored salt and count, which shows the record alone is
    // enough to check a passcode later.
    const expected = await derivePasscodeHash(
      '4821',
      new Uint8Array(Buffer.from(first.salt, 'base64')),
      PASSCODE_ITERATIONS,
      crypto,
    );
    expect(first.hash).toBe(Buffer.from(expected).toString('base64'));
  });

  it('matches the passcode it was made from and nothing else', async () => {
    // 1000 iterations keep the five checks below quick. The count travels in the record, and
    // matching has to use it rather than the default.
    const record = await makePasscodeRecord('000123', crypto, 1000);
    await expect(passcodeMatches('000123', record, crypto)).resolves.toBe(true);
    // Near misses: a dropped leading zero, an added digit, a changed last digit and nothing at
    // all. A comparison by number would take '00123' for '000123'.
    for (const other of ['00123', '0001234', '000124', '']) {
      await expect(passcodeMatches(other, record, crypto)).resolves.toBe(false);
    }
  });

  // Both ends of the range, 4 and 12 digits, are accepted. A trailing space is refused rather than
  // trimmed, and digits other than 0 to 9 do not count.
  it.each([
    ['4 digits', '1234', true],
    ['12 digits', '123456789012', true],
    ['3 digits', '123', false],
    ['13 digits', '1234567890123', false],
    ['a letter', '12a4', false],
    ['a space', '1234 ', false],
    ['Arabic-Indic digits', '١٢٣٤', false],
  ])('takes %s as a passcode: %p', (_label, text, valid) => {
    expect(isPasscodeShape(text)).toBe(valid);
  });

  it('reads back only a record it could have written', async () => {
    const record = await makePasscodeRecord('1234', crypto, 1000);
    // The trip through JSON mirrors how the lock store saves and loads the record.
    expect(readPasscodeRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
    // Two values that are no record at all, then copies of a good record with a single field
    // spoiled, so each field's check is tested by itself.
    for (const broken of [
      null,
      'text',
      { ...record, salt: 'c2hvcnQ=' },
      { ...record, hash: '' },
      { ...record, iterations: 0 },
      { ...record, iterations: '310000' },
      { ...record, salt: '***' },
    ]) {
      expect(readPasscodeRecord(broken)).toBeNull();
    }
  });
});
