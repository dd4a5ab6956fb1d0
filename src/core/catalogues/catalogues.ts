import { upper, type Translate } from '../i18n';
import { colorTable, NO_MOVEMENT, sizeKeys } from './names';

type BristolId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A type's large picture, by name; the components turn it into the drawing. */
export type LargePictureName = `Type${BristolId}` | 'None';
/** A type's small picture, by name. */
export type SmallPictureName = `S${LargePictureName}`;

export interface PoopType {
  id: number;
  name: string;
  desc: string;
  image: LargePictureName;
  smallImage: SmallPictureName;
}

export interface PoopSize {
  id: number;
  name: string;
}

export interface PoopColor {
  id: number;
  /** Already upper case, as every screen shows it. */
  colorName: string;
  /** "#RRGGBB", the swatch's paint. */
  value: string;
}

const typeIds = [1, 2, 3, 4, 5, 6, 7, NO_MOVEMENT] as const;

const largePicture = (id: (typeof typeIds)[number]): LargePictureName =>
  id === NO_MOVEMENT ? 'None' : `Type${id}`;

// Built on every call from the lookup handed in, so names always follow the active language.
export function typeOfPoop(t: Translate): PoopType[] {
  return typeIds.map((id) => {
    const image = largePicture(id);
    return {
      id,
      name: t(`Type${id}Title`),
      desc: t(`Type${id}Desc`),
      image,
      smallImage: `S${image}`,
    };
  });
}

export function sizesPoop(t: Translate): PoopSize[] {
  return sizeKeys.map((key, index) => ({ id: index + 1, name: t(key) }));
}

export function colorsPoop(t: Translate): PoopColor[] {
  return colorTable.map(({ key, value }, index) => ({
    id: index + 1,
    colorName: upper(t(key)),
    value,
  }));
}

/** A stored id may come back as text or as a whole number in a float; anything else matches nothing. */
function asId(id: unknown): number | undefined {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function findById<T extends { id: number }>(items: T[], id: unknown): T | undefined {
  const wanted = asId(id);
  return wanted === undefined ? undefined : items.find((item) => item.id === wanted);
}

export const getTypeDetails = (id: unknown, t: Translate) => findById(typeOfPoop(t), id);
export const getSizeDetails = (id: unknown, t: Translate) => findById(sizesPoop(t), id);
export const getColorDetails = (id: unknown, t: Translate) => findById(colorsPoop(t), id);
