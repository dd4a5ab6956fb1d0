import { useTheme } from '../theme';
import Svg, { Circle, Path } from './svg';

/** The settings' mark: a cog of eight teeth, drawn on the page in its text colour. */
export function Gear() {
  const ink = useTheme().colors.text;
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M11.2 2.5h3.6l.6 2.9 1.9.8 2.5-1.6 2.5 2.5-1.6 2.5.8 1.9 2.9.6v3.6l-2.9.6-.8 1.9 1.6 2.5-2.5 2.5-2.5-1.6-1.9.8-.6 2.9h-3.6l-.6-2.9-1.9-.8-2.5 1.6-2.5-2.5 1.6-2.5-.8-1.9-2.9-.6v-3.6l2.9-.6.8-1.9-1.6-2.5 2.5-2.5 2.5 1.6 1.9-.8z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={13} cy={13} r={3.6} stroke={ink} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
