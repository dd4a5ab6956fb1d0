/*
 * Checks that catalogue lookups give the right names, colours and pictures in English and Polish,
 * and nothing for an unusable id. Each test first switches the app's one active language, then
 * passes the shared translate function to the lookups. The language stays switched between tests,
 * so each sets its own.
 */
import { switchLanguage, translate } from '../../i18n';
import {
  colorsPoop,
  getColorDetails,
  getSizeDetails,
  getTypeDetails,
  sizesPoop,
  typeOfPoop,
} from '..';

/**
 * Returns the same function for every code; only the language behind it changes, so an earlier
 * result follows the latest switch.
 */
const inLanguage = (code: string) => {
  switchLanguage(code);
  return translate;
};

describe('catalogues', () => {
  it.each`
    lookup             | id     | language | expected
    ${getTypeDetails}  | ${8}   | ${'en'}  | ${{ id: 8, name: 'NONE', desc: 'No bowel movements' }}
    ${getTypeDetails}  | ${8}   | ${'pl'}  | ${{ id: 8, name: 'Brak', desc: 'Brak wypróżnień' }}
    ${getTypeDetails}  | ${'3'} | ${'en'}  | ${{ id: 3, name: 'Type 3' }}
    ${getSizeDetails}  | ${3.0} | ${'pl'}  | ${{ id: 3, name: 'Duży' }}
    ${getColorDetails} | ${8}   | ${'en'}  | ${{ id: 8, colorName: 'DARK RED', value: '#5D1103' }}
    ${getColorDetails} | ${1}   | ${'pl'}  | ${{ id: 1, colorName: 'ŻÓŁTY', value: '#FEDD57' }}
    ${getColorDetails} | ${4}   | ${'pl'}  | ${{ id: 4, colorName: 'JASNOŻÓŁTY', value: '#FFFBD6' }}
  `('$lookup.name($id) in $language', ({ lookup, id, language, expected }) => {
    // Matches only the listed fields, so a row may leave out desc or the pictures.
    expect(lookup(id, inLanguage(language))).toMatchObject(expected);
  });

  it.each([0, 9, -1, 2.5, undefined, null, '', 'abc', NaN, true])(
    'finds nothing for %p and does not fail',
    (id) => {
      // The empty string matters because Number('') is 0, and true because Number(true) is 1;
      // neither may be converted into an id.
      const t = inLanguage('en');
      expect(getTypeDetails(id, t)).toBeUndefined();
      expect(getSizeDetails(id, t)).toBeUndefined();
      expect(getColorDetails(id, t)).toBeUndefined();
    },
  );

  it('names the prohibition sign as the picture of type 8, in both sizes', () => {
    const t = inLanguage('en');
    expect(getTypeDetails(8, t)).toMatchObject({ image: 'None', smallImage: 'SNone' });
    expect(getTypeDetails(3, t)).toMatchObject({ image: 'Type3', smallImage: 'SType3' });
  });

  it('follows a language switch on the next call, keeping ids, values and order', () => {
    // Names are plain strings once built, so the English lists keep theirs after the switch to
    // Polish below.
    const english = { types: typeOfPoop(inLanguage('en')), colors: colorsPoop(translate) };
    const polish = {
      types: typeOfPoop(inLanguage('pl')),
      sizes: sizesPoop(translate),
      colors: colorsPoop(translate),
    };
    expect(english.types[0].name).toBe('Type 1');
    expect(polish.types[0].name).toBe('Typ 1');
    expect(polish.sizes.map((size) => size.name)).toEqual(['Mały', 'Średni', 'Duży']);
    expect(polish.types.map((type) => type.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(polish.sizes.map((size) => size.id)).toEqual([1, 2, 3]);
    expect(polish.colors.map(({ id, value }) => [id, value])).toEqual(
      english.colors.map(({ id, value }) => [id, value]),
    );
  });

  it('hands out new descriptors on every call', () => {
    const t = inLanguage('en');
    expect(getTypeDetails(1, t)).not.toBe(getTypeDetails(1, t));
    expect(getTypeDetails(1, t)).toEqual(getTypeDetails(1, t));
  });
});
