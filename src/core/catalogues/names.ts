import type { StringKey } from '../i18n';

// The catalogues' ids and names without their pictures, so code that runs outside the interface
// (the spreadsheet export, the benchmarks) can name a size or colour without loading any drawing.

/** The type id that records a day without a bowel movement; 1 to 7 are the Bristol types. */
export const NO_MOVEMENT = 8;

/** Where a movement has its size, colour and answers, a day without one holds nothing. */
export const NOTHING_OF_A_MOVEMENT = {
  size: null,
  color: null,
  urgency: null,
  blood: null,
  painful: null,
} as const;

/**
 * What is stored of an entry: a day without a movement keeps no size, colour or answer, whatever
 * the wizard's draft still held from a type chosen before. Its summary shows none, and a blood
 * flag nobody saw would count towards the doctor's note.
 */
export function asStored<T extends { type?: number | null }>(entry: T): T {
  return entry.type === NO_MOVEMENT ? { ...entry, ...NOTHING_OF_A_MOVEMENT } : entry;
}

/** The name of size id n is at index n - 1. */
export const sizeKeys: StringKey[] = ['Size1', 'Size2', 'Size3'];

/** The name and paint of colour id n are at index n - 1. */
export const colorTable: { key: StringKey; value: string }[] = [
  { key: 'Yellow', value: '#FEDD57' },
  { key: 'Brown', value: '#63411B' },
  { key: 'Green', value: '#678155' },
  { key: 'PaleYellow', value: '#FFFBD6' },
  { key: 'Black', value: '#1D1D1B' },
  { key: 'Maroon', value: '#711A13' },
  { key: 'BrightRed', value: '#E63B11' },
  { key: 'DarkRed', value: '#5D1103' },
];
