/** The forms a counted noun takes: "1 entry", "2 entries"; "1 wpis", "2 wpisy", "5 wpisów". */
export type PluralForm = 'one' | 'few' | 'many';

/**
 * The form `count` takes in `language`. English has two, one and the rest; Polish three: one
 * alone, "few" for 2–4 in the last digit except 12–14, "many" for the rest, 0 and 21 among them.
 * Written out rather than asked of `Intl.PluralRules`, which Hermes on the phones lacks.
 */
export function pluralForm(language: string, count: number): PluralForm {
  if (count === 1) return 'one';
  if (language !== 'pl') return 'many';
  const units = count % 10;
  const tens = count % 100;
  return units >= 2 && units <= 4 && (tens < 12 || tens > 14) ? 'few' : 'many';
}
