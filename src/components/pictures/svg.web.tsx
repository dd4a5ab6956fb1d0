import type { SvgKit } from './svgTypes';

/*
 * In a browser React Native SVG is only a layer over the DOM's own SVG, and a heavy one to load
 * before the first screen: these are the DOM's elements, with React DOM writing the camelCase
 * props as SVG attributes (strokeWidth as stroke-width). Nothing here takes a press: a picture
 * inside a button leaves every pointer event to the button around it.
 */

const Svg: SvgKit['Svg'] = (props) => <svg {...props} />;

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

export const Path: SvgKit['Path'] = (props) => <path {...props} />;
export const Rect: SvgKit['Rect'] = (props) => <rect {...props} />;
export const Circle: SvgKit['Circle'] = (props) => <circle {...props} />;
export const Ellipse: SvgKit['Ellipse'] = (props) => <ellipse {...props} />;
export const Line: SvgKit['Line'] = (props) => <line {...props} />;
export const Defs: SvgKit['Defs'] = (props) => <defs {...props} />;
export const LinearGradient: SvgKit['LinearGradient'] = (props) => <linearGradient {...props} />;
export const RadialGradient: SvgKit['RadialGradient'] = (props) => <radialGradient {...props} />;
export const Stop: SvgKit['Stop'] = (props) => <stop {...props} />;

export default Svg;
