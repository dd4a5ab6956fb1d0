import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from '../../../components/pictures/svg';

import { fontFamily } from '../../../components/fonts';
import { useTheme } from '../../../components/theme';
import { inkOn } from '../../../components/theme/contrast';

export interface PieSlice {
  key: number;
  count: number;
  /** "#RRGGBB" */
  fill: string;
  /** Read by screen readers with the count. */
  name: string;
}

const HEIGHT = 150;

// Slices keep the order they are handed in (first appearance), not d3's default largest first.
const layout = pie<PieSlice>()
  .value((slice) => slice.count)
  .sort(null);

/** One slice per colour, each with its count written on it. */
export function ColourPie({ slices }: { slices: PieSlice[] }) {
  const window = useWindowDimensions();
  // A black or a pale slice keeps its shape on any page by this edge.
  const edge = useTheme().colors.pictureEdge;
  // Half the scroll area until the column reports its own width.
  const [width, setWidth] = useState(() => Math.max(0, (window.width - 40) / 2));
  const radius = (0.95 * Math.min(width, HEIGHT)) / 2;
  const shape = arc<PieArcDatum<PieSlice>>().innerRadius(0).outerRadius(radius);
  const arcs = layout(slices);
  // An empty range draws no slice: a picture of nothing would be an image without a name, and
  // the count above it already says there is nothing to show.
  const picture =
    slices.length > 0
      ? {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: slices.map(({ name, count }) => `${name}: ${count}`).join(', '),
        }
      : {};

  return (
    <View
      style={styles.chart}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...picture}
    >
      <Svg width={width} height={HEIGHT}>
        <G x={width / 2} y={HEIGHT / 2}>
          {arcs.map((slice) => (
            <Path
              key={slice.data.key}
              d={shape(slice) ?? undefined}
              fill={slice.data.fill}
              stroke={edge}
              strokeWidth={1.5}
            />
          ))}
          {arcs.map((slice) => {
            const [x, y] = shape.centroid(slice);
            return (
              <SvgText
                key={slice.data.key}
                x={x}
                y={y}
                // Each count is written on its own colour, pale yellow as well as black.
                fill={inkOn(slice.data.fill)}
                fontSize={24}
                fontFamily={fontFamily}
                textAnchor="middle"
                alignmentBaseline="central"
              >
                {slice.data.count}
              </SvgText>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: HEIGHT, alignSelf: 'stretch' },
});
