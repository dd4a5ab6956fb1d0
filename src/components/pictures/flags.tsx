import { useTheme } from '../theme';
import Svg, { Line, Path, Rect } from './svg';

const white = '#F0F0F0';
const red = '#D80027';
const blue = '#0052B4';

const W = 47;
const H = 32;
// Bands in the flag's own proportions, measured against its height.
const saltire = H / 5;
const redSaltire = H / 15;
const cross = H / 3;
const redCross = H / 5;

/**
 * The red diagonals are offset from the white ones (counterchanged): seen from the centre each
 * arm's red sits on the same turning side, which gives the flag its pinwheel.
 */
const corners = { upperHoist: [0, 0], upperFly: [W, 0], lowerFly: [W, H], lowerHoist: [0, H] };

const redArms = Object.entries(corners).map(([name, [x, y]]) => {
  const dx = x - W / 2;
  const dy = y - H / 2;
  const length = Math.hypot(dx, dy);
  // The red band starts on the white diagonal's centre line: broad white on one side, the red
  // and a narrow white on the other.
  const shift = redSaltire / 2;
  const offsetX = (dy / length) * shift;
  const offsetY = (-dx / length) * shift;
  // Run past the corner; the picture's edge trims the end square.
  return {
    name,
    x1: W / 2 + offsetX,
    y1: H / 2 + offsetY,
    x2: x + (dx / length) * saltire + offsetX,
    y2: y + (dy / length) * saltire + offsetY,
  };
});

/**
 * A hair-line round the flag: the Polish white melts into a white page and the British blue into
 * a dark one, and the edge keeps each flag's shape in sight on either.
 */
function Edge({ width, height }: { width: number; height: number }) {
  const edge = useTheme().colors.pictureEdge;
  return (
    <Rect
      x={0.5}
      y={0.5}
      width={width - 1}
      height={height - 1}
      rx={0.8}
      fill="none"
      stroke={edge}
      strokeWidth={1}
    />
  );
}

export function FlagEn() {
  return (
    <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Rect width={W} height={H} fill={blue} />
      <Path
        d={`M${-W / 4} ${-H / 4}L${W * 1.25} ${H * 1.25}M${W * 1.25} ${-H / 4}L${-W / 4} ${H * 1.25}`}
        stroke={white}
        strokeWidth={saltire}
      />
      {redArms.map(({ name, ...ends }) => (
        <Line key={name} {...ends} stroke={red} strokeWidth={redSaltire} />
      ))}
      <Rect x={0} y={(H - cross) / 2} width={W} height={cross} fill={white} />
      <Rect x={(W - cross) / 2} y={0} width={cross} height={H} fill={white} />
      <Rect x={0} y={(H - redCross) / 2} width={W} height={redCross} fill={red} />
      <Rect x={(W - redCross) / 2} y={0} width={redCross} height={H} fill={red} />
      <Edge width={W} height={H} />
    </Svg>
  );
}

export function FlagPl() {
  return (
    <Svg width={47} height={31} viewBox="0 0 47 31">
      <Path d="M0 15.5V.8A.8.8 0 0 1 .8 0h45.4a.8.8 0 0 1 .8.8v14.7z" fill="#F5F5F5" />
      <Path d="M0 15.5h47v14.7a.8.8 0 0 1-.8.8H.8a.8.8 0 0 1-.8-.8z" fill="#FF4B55" />
      <Edge width={47} height={31} />
    </Svg>
  );
}
