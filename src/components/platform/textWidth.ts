import type { TextWidthApi } from './types';

// Native text offers no synchronous measure. A generous guess per letter (capitals and bold
// included) errs towards a smaller type, never towards a word cut in half.
export const measureTextWidth: TextWidthApi['measure'] = (text, fontSize, bold) =>
  text.length * fontSize * (bold ? 0.72 : 0.66);
