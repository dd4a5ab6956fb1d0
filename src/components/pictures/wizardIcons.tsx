import { useTheme } from '../theme';
import Svg, { Circle, Path, Rect } from './svg';

/** Drawn on the page: in the page's text colours, so each theme keeps them seen. */
function useInks() {
  const { text, textStrong, background } = useTheme().colors;
  return { ink: text, navy: textStrong, paper: background };
}

const chevron = 1.144;
const ring = 1.525;

export function ArrowLeft() {
  const { ink } = useInks();
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M11.5 3.5 6 9l5.5 5.5"
        stroke={ink}
        strokeWidth={chevron}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ArrowRight() {
  const { ink } = useInks();
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19">
      <Path
        d="m6.5 4 5.5 5.5L6.5 15"
        stroke={ink}
        strokeWidth={chevron}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Info() {
  const { navy, paper } = useInks();
  // The letter is drawn rather than typed so it does not depend on which fonts have loaded.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={navy} />
      <Circle cx={12} cy={6.9} r={1.55} fill={paper} />
      <Rect x={10.7} y={10} width={2.6} height={8.4} rx={1.3} fill={paper} />
    </Svg>
  );
}

// The stroke sits inside the box so the ring is not clipped at the edges.
export function NoneCheck() {
  const { ink } = useInks();
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29">
      <Circle cx={14.5} cy={14.5} r={14.5 - ring / 2} stroke={ink} strokeWidth={ring} fill="none" />
    </Svg>
  );
}

export function Check() {
  const { ink, navy } = useInks();
  const radius = 15 - ring / 2;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={radius} stroke={ink} strokeWidth={ring} fill="none" />
      <Circle cx={15} cy={15} r={radius * 0.55} fill={navy} />
    </Svg>
  );
}
