import { Defs, LinearGradient, RadialGradient, Stop } from './svg';

export const brown = {
  darkest: '#42210B',
  dark: '#603813',
  mid: '#754B23',
  light: '#A37C52',
  lightest: '#CDAC8E',
};

export interface ShadeFill {
  round: string;
  long: string;
  wet: string;
}

/**
 * The three gradients the type pictures are shaded with, under ids made from `base`, and the
 * fills that point at them. The gradients use each shape's own bounding box, so one definition
 * shades every lump alike.
 */
export function shadeDefs(base: string) {
  const ids = { round: `${base}round`, long: `${base}long`, wet: `${base}wet` };
  const defs = (
    <Defs>
      <RadialGradient id={ids.round} cx="38%" cy="32%" r="70%" fx="32%" fy="26%">
        <Stop offset="0" stopColor={brown.lightest} />
        <Stop offset="0.3" stopColor={brown.light} />
        <Stop offset="0.65" stopColor={brown.mid} />
        <Stop offset="0.85" stopColor={brown.dark} />
        <Stop offset="1" stopColor={brown.darkest} />
      </RadialGradient>
      <LinearGradient id={ids.long} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={brown.light} />
        <Stop offset="0.35" stopColor={brown.mid} />
        <Stop offset="0.75" stopColor={brown.dark} />
        <Stop offset="1" stopColor={brown.darkest} />
      </LinearGradient>
      <RadialGradient id={ids.wet} cx="50%" cy="45%" r="60%">
        <Stop offset="0" stopColor={brown.lightest} />
        <Stop offset="0.5" stopColor={brown.light} />
        <Stop offset="1" stopColor={brown.mid} />
      </RadialGradient>
    </Defs>
  );
  const fill: ShadeFill = {
    round: `url(#${ids.round})`,
    long: `url(#${ids.long})`,
    wet: `url(#${ids.wet})`,
  };
  return { defs, fill };
}
