import type { newId as NewId } from './newId';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * Browsers have Web Crypto built in, so the start path carries no UUID library. `randomUUID`
 * exists only on secure pages; `getRandomValues` everywhere, so the id is also built from it.
 */
export const newId: typeof NewId = () => {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};
