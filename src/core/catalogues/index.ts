export {
  colorsPoop,
  getColorDetails,
  getSizeDetails,
  getTypeDetails,
  sizesPoop,
  typeOfPoop,
  type PoopColor,
  type PoopSize,
  type PoopType,
} from './catalogues';
