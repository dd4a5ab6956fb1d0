/*
 * Draws the icons of the accent bar as small SVG components without state. Each takes its colour
 * from the theme at render through one shared hook, so a theme change repaints them; one icon lets
 * its caller override that colour. Shapes are either stroked outlines or solid fills, and the
 * solid ones cut their inner details out with the even-odd rule.
 */
import { useTheme } from '../theme';
import Svg, { Path, Rect } from './svg';

// Drawn for the accent bar, in the colour of the bar's texts, on transparent.
const useInk = () => useTheme().colors.onAccent;

const line = 1.533;

export function Add() {
  const white = useInk();
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 8.5v15M8.5 16h15"
        stroke={white}
        strokeWidth={line}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function BackHeader() {
  const white = useInk();
  return (
    <Svg width={32} height={26} viewBox="0 0 32 26">
      <Path
        d="M12.5 5 4.5 13l8 8M4.5 13h23"
        stroke={white}
        strokeWidth={line}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `ink` paints it for a place off the bar's own colour: the danger colour of a deletion. */
export function Bin({ ink }: { ink?: string }) {
  // The hook runs even when `ink` is given, because React needs the same hooks called on every
  // render.
  const bar = useInk();
  const white = ink ?? bar;
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24">
      <Path
        d="M6.3 3.4V1.6A1.6 1.6 0 0 1 7.9 0h2.2a1.6 1.6 0 0 1 1.6 1.6v1.8h-1.5V1.7a.2.2 0 0 0-.2-.2H8a.2.2 0 0 0-.2.2v1.7z"
        fill={white}
      />
      <Rect x={0} y={3.4} width={18} height={2.4} rx={1.2} fill={white} />
      {/* The slits are holes, so the bar colour shows through them. */}
      <Path
        d="M1.6 7.4h14.8V21a3 3 0 0 1-3 3H4.6a3 3 0 0 1-3-3zM5.3 10v10.4h1.3V10zm3.05 0v10.4h1.3V10zm3.05 0v10.4h1.3V10z"
        fill={white}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The lens is two half arcs, since a single arc that ends where it starts draws nothing.
 */
export function Magnifier() {
  const white = useInk();
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M11 4a7 7 0 1 1 0 14a7 7 0 1 1 0-14zM16.2 16.2 22 22"
        stroke={white}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Even-odd filling turns the inner rectangle and circle into holes in the solid body, so whatever
 * lies behind shows through.
 */
export function Save() {
  const white = useInk();
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23">
      <Path
        d="M0 2a2 2 0 0 1 2-2h16.2L23 4.8V21a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2zM5 2.4v5h11v-5zM8 15a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z"
        fill={white}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The two tabs reach from 0 to 6 while the body starts at 3, so only their upper halves stand out.
 */
export function Calendar() {
  const white = useInk();
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24">
      <Path
        d="M0 6a3 3 0 0 1 3-3h15a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3zM2 10v10.5A1.5 1.5 0 0 0 3.5 22h14a1.5 1.5 0 0 0 1.5-1.5V10z"
        fill={white}
        fillRule="evenodd"
      />
      <Rect x={4.6} y={0} width={2.4} height={6} rx={1.2} fill={white} />
      <Rect x={14} y={0} width={2.4} height={6} rx={1.2} fill={white} />
    </Svg>
  );
}
