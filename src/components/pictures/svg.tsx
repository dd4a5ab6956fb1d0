import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  Ellipse as NativeEllipse,
  G as NativeG,
  Line as NativeLine,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  RadialGradient as NativeRadialGradient,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
} from 'react-native-svg';

import type { SvgKit } from './svgTypes';

/**
 * A native element under the shared props. The check runs one way, the way that matters: every
 * prop a picture may pass must be one the element takes (its own types take far more, and
 * looser: a class component's props would otherwise have to match exactly).
 */
function shared<
  Element extends new (props: never) => object,
  Props extends ConstructorParameters<Element>[0],
>(element: Element): ComponentType<Props> {
  return element as unknown as ComponentType<Props>;
}

// A drawing is never read by itself: the view around a meaningful one names it (svg.web.tsx says
// why), so TalkBack and VoiceOver skip it as the browser's screen readers do.
const HiddenSvg: SvgKit['Svg'] = (props) => (
  <NativeSvg
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    {...props}
  />
);

// On iOS and Android the drawing is native; the web has its own set in svg.web.tsx.
const kit: SvgKit = {
  Svg: HiddenSvg,
  G: shared(NativeG),
  Path: shared(NativePath),
  Rect: shared(NativeRect),
  Circle: shared(NativeCircle),
  Ellipse: shared(NativeEllipse),
  Line: shared(NativeLine),
  Text: shared(NativeText),
  Defs: shared(NativeDefs),
  LinearGradient: shared(NativeLinearGradient),
  RadialGradient: shared(NativeRadialGradient),
  Stop: shared(NativeStop),
};

export const {
  G,
  Path,
  Rect,
  Circle,
  Ellipse,
  Line,
  Text,
  Defs,
  LinearGradient,
  RadialGradient,
  Stop,
} = kit;
export default kit.Svg;
