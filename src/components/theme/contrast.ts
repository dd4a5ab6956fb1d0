/** The three sRGB channels, 0 to 255, of a colour written "#rgb" or "#rrggbb". */
export function hexChannels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance of an sRGB colour written "#rgb" or "#rrggbb" (WCAG 2.2). */
export function luminance(hex: string): number {
  const [r, g, b] = hexChannels(hex).map((value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever reads better on `paint`: a colour's name written on its swatch. */
export const inkOn = (paint: string): '#000000' | '#ffffff' =>
  contrastRatio(paint, '#000000') >= contrastRatio(paint, '#ffffff') ? '#000000' : '#ffffff';
