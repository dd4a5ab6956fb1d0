import type { ComponentType } from 'react';

import type { SvgKit } from './svgTypes';

/*
 * In a browser React Native SVG is only a layer over the DOM's own SVG, and a heavy one to load
 * before the first screen: these are the DOM's elements, with React DOM writing the camelCase
 * props as SVG attributes (strokeWidth as stroke-width). Nothing here takes a press: a picture
 * inside a button leaves every pointer event to the button around it.
 */

// The plain elements are handed to React as the DOM's own tags, not as components that render
// them: a list row's picture is a score of them, and a component each doubled the work of
// mounting one while the list scrolls.
const tag = <Props,>(name: string) => name as unknown as ComponentType<Props>;

/**
 * Every drawing is left out of what a screen reader is handed: a picture in a button or a tile
 * repeats its words, and one that carries meaning of its own is named by the view around it
 * (the pie, a type's share), which a nameless picture inside would only interrupt.
 */
const Svg: SvgKit['Svg'] = (props) => <svg aria-hidden {...props} />;

/** React Native SVG moves a group by `x` and `y`; the DOM's <g> only knows a transform. */
export const G: SvgKit['G'] = ({ x, y, transform, ...rest }) => {
  const moved = x || y ? `translate(${x ?? 0}, ${y ?? 0})` : undefined;
  const transforms = [moved, transform].filter(Boolean).join(' ');
  return <g {...rest} transform={transforms || undefined} />;
};

/**
 * The font goes into the style, as React Native SVG writes it on the web: a presentation
 * attribute loses to any stylesheet rule on text, a style does not.
 */
export const Text: SvgKit['Text'] = ({ fontFamily, fontSize, ...rest }) => (
  <text {...rest} style={{ fontFamily, fontSize }} />
);

export const Path: SvgKit['Path'] = tag('path');
export const Rect: SvgKit['Rect'] = tag('rect');
export const Circle: SvgKit['Circle'] = tag('circle');
export const Ellipse: SvgKit['Ellipse'] = tag('ellipse');
export const Line: SvgKit['Line'] = tag('line');
export const Defs: SvgKit['Defs'] = tag('defs');
export const LinearGradient: SvgKit['LinearGradient'] = tag('linearGradient');
export const RadialGradient: SvgKit['RadialGradient'] = tag('radialGradient');
export const Stop: SvgKit['Stop'] = tag('stop');

export default Svg;
