import { useTheme } from '../theme';
import Svg, { Path } from './svg';

function point(cx: number, cy: number, r: number, degrees: number) {
  const angle = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
}

/** Clockwise from `from` to `to`, in degrees with 0 pointing right, as on screen. */
function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  const radius = r.toFixed(2);
  return `M${point(cx, cy, r, from)}A${radius} ${radius} 0 ${large} 1 ${point(cx, cy, r, to)}`;
}

/**
 * A thin ring (inner radius 0.85 of the outer) split into a grey arc from `split[0]` to
 * `split[1]` and a pale arc for the rest. Parts beyond the picture's edges are simply cut off.
 */
function Ring({
  cx,
  cy,
  outer,
  split,
}: {
  cx: number;
  cy: number;
  outer: number;
  split: [number, number];
}) {
  const { backdropPale: pale, backdropGrey: grey } = useTheme().colors;
  const r = outer * 0.925;
  const strokeWidth = outer * 0.15;
  const [from, to] = split;
  return (
    <>
      <Path d={arc(cx, cy, r, to, from)} stroke={pale} strokeWidth={strokeWidth} fill="none" />
      <Path d={arc(cx, cy, r, from, to)} stroke={grey} strokeWidth={strokeWidth} fill="none" />
    </>
  );
}

export function BackgroundCircle() {
  return (
    <Svg width={414} height={405} viewBox="0 0 414 405">
      <Ring cx={38} cy={92} outer={96} split={[200, 330]} />
      <Ring cx={392} cy={232} outer={167} split={[95, 215]} />
    </Svg>
  );
}

export function SecondBackgroundCircle() {
  return (
    <Svg width={414} height={425} viewBox="0 0 414 425">
      <Ring cx={58} cy={318} outer={96} split={[-40, 80]} />
      <Ring cx={382} cy={176} outer={167} split={[150, 260]} />
    </Svg>
  );
}

export function ThirdBackgroundCircle() {
  return (
    <Svg width={414} height={517} viewBox="0 0 414 517">
      <Ring cx={207} cy={258.5} outer={258} split={[200, 340]} />
    </Svg>
  );
}
