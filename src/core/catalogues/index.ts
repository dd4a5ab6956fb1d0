export {
  colorsPoop,
  getColorDetails,
  getSizeDetails,
  getTypeDetails,
  sizesPoop,
  typeOfPoop,
  type PoopColor,
  type PoopSize,
  type LargePictureName,
  type PoopType,
  type SmallPictureName,
} from './catalogues';
export { asStored, colorTable, NO_MOVEMENT, NOTHING_OF_A_MOVEMENT, sizeKeys } from './names';
