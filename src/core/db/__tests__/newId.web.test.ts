/*
 * Checks that the ids made for a browser are well-formed and distinct, both with the platform's
 * randomUUID and with it hidden from the page.
 */
import { newId } from '../newId.web';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('entry ids in a browser', () => {
  it.each([
    ['a secure page', true],
    ['a plain-http page without randomUUID', false],
  ])('are distinct version-4 UUIDs on %s', (_page, secure) => {
    const randomUUID = crypto.randomUUID;
    if (!secure)
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 200 }, newId);
      for (const id of ids) expect(id).toMatch(v4);
      expect(new Set(ids).size).toBe(ids.length);
    } finally {
      // Put back even after a failed expectation, because the crypto object outlives this test
      // case.
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
