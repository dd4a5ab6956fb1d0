import { fontFamily } from '../fonts';
import type { TextWidthApi } from './types';

let context: CanvasRenderingContext2D | null | undefined;

// The canvas shapes text with the same fonts the page draws, without adding anything to it.
export const measureTextWidth: TextWidthApi['measure'] = (text, fontSize, bold) => {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${bold ? 'bold' : 'normal'} ${fontSize}px ${fontFamily ?? 'sans-serif'}`;
  return context.measureText(text).width;
};
