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
export { colorTable, NO_MOVEMENT, sizeKeys } from './names';
