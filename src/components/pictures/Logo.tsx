import Svg, { Path } from 'react-native-svg';

/** The app's mark: a rounded K set in a drop. */
export function Logo() {
  return (
    <Svg width={146} height={154} viewBox="0 0 146 154">
      <Path d="M73 3c22 30 56 58 56 93a56 56 0 0 1-112 0c0-35 34-63 56-93z" fill="#DBD7D1" />
      <Path
        d="M58 72v54M89 72 59.5 100M70.5 90 91 126"
        stroke="#404447"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
