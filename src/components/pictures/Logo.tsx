import Svg, { Path } from './svg';

import { logoArtwork } from './logoArtwork';

const { width, height, drop, letter } = logoArtwork;

/** The app's mark: a rounded K set in a drop. */
export function Logo() {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={drop.d} fill={drop.fill} />
      <Path
        d={letter.d}
        stroke={letter.stroke}
        strokeWidth={letter.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
