import type { ComponentType, ReactElement, ReactNode } from 'react';

/**
 * The drawing elements the app's pictures and charts use, with just the props they pass. Both
 * the native set (react-native-svg) and the web's own (the DOM's SVG) are typed against this, so
 * a prop that one of them would not draw fails the type check instead of vanishing on a platform.
 * Names and units are React Native SVG's: camelCase props, numbers in user units.
 */
type Length = number | string;

/** Paint and outline, as SVG presentation attributes. */
export interface Paint {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** An SVG transform list, such as "rotate(8 55 15)". */
  transform?: string;
}

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  children?: ReactNode;
}

/** A group; `x` and `y` move everything in it, as React Native SVG's `G` does. */
export interface GProps extends Paint {
  x?: number;
  y?: number;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  /** Undefined draws nothing (d3 gives no path for an empty slice). */
  d?: string;
}

export interface RectProps extends Paint {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
}

export interface CircleProps extends Paint {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface EllipseProps extends Paint {
  cx: Length;
  cy: Length;
  rx: Length;
  ry: Length;
}

export interface LineProps extends Paint {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface TextProps extends Paint {
  x?: Length;
  y?: Length;
  fontSize?: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  alignmentBaseline?: 'baseline' | 'middle' | 'central' | 'hanging';
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

/** Gradients are referenced as `url(#id)`: the id must be unique in the whole document. */
export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** The stops. */
  children?: ReactElement[];
}

export interface RadialGradientProps {
  id: string;
  cx?: Length;
  cy?: Length;
  r?: Length;
  fx?: Length;
  fy?: Length;
  /** The stops. */
  children?: ReactElement[];
}

export interface StopProps {
  offset?: Length;
  stopColor: string;
  stopOpacity?: number;
}

export interface SvgKit {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  RadialGradient: ComponentType<RadialGradientProps>;
  Stop: ComponentType<StopProps>;
}
