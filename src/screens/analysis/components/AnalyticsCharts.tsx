/*
 * Draws the body of the analysis for one time interval: the entry total, a column of types with
 * their percentages, a pie of colours, and the symptom figures. All of its numbers come from a
 * single useAnalysis call, so a change of interval updates every part together. Catalogue details
 * are looked up here, at render, so names follow the active language and the loaded figures hold
 * only ids and counts.
 */
import { StyleSheet, View } from 'react-native';

import { TypePictureOf } from '../../../components/pictures';
import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { getColorDetails, getTypeDetails } from '../../../core/catalogues';
import { useTranslate } from '../../../core/i18n';
import type { TimeInterval } from '../../../core/localDay';
import { formatTenths, type TypeShare } from '../analysisStats';
import { useAnalysis } from '../useAnalysis';
import { ColourPie } from './ColourPie';
import { SymptomStats } from './SymptomStats';

// A colour id the catalogue does not know still gets a slice, drawn neutral.
const UNKNOWN_COLOUR = '#c8c8c8';

export function AnalyticsCharts({ timeInterval }: { timeInterval: TimeInterval }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const { total, types, colours, rates, previousRates } = useAnalysis(timeInterval);
  // The id doubles as the slice's React key in ColourPie, so an id may appear only once in
  // colours. Fill and name fall back separately: an unknown id 42 counted 3 times becomes a
  // neutral slice that is read as "42: 3".
  const slices = colours.map(({ color, count }) => {
    const details = getColorDetails(color, t);
    return {
      key: color,
      count,
      fill: details?.value ?? UNKNOWN_COLOUR,
      name: details?.colorName ?? String(color),
    };
  });

  return (
    <View>
      <AppText style={styles.text}>{`${t('EntriesHeadline')}${total}`}</AppText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={styles.text}>{`${t('Type')}:`}</AppText>
          {types.map((share) => (
            <TypeRow key={share.type} share={share} />
          ))}
        </View>
        <View style={styles.column}>
          <AppText style={styles.text}>{`${t('ColourHeadline')}: `}</AppText>
          <ColourPie slices={slices} />
        </View>
      </View>
      <SymptomStats current={rates} previous={previousRates} />
    </View>
  );
}

function TypeRow({ share }: { share: TypeShare }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // Details can be missing for a type: its row then has an empty picture cell and is read by its
  // raw type, with the percentage unchanged.
  const details = getTypeDetails(share.type, t);
  const percentage = `${formatTenths(share.tenths)}%`;
  // Read whole, as one picture with its figure: a name on a view without a role is not read.
  return (
    <View
      style={styles.typeRow}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${details?.name ?? share.type}: ${percentage}`}
    >
      <View style={styles.picture}>{details && <TypePictureOf name={details.smallImage} />}</View>
      <AppText style={styles.text}>{percentage}</AppText>
    </View>
  );
}

/**
 * Both columns take an equal share of the width, and ColourPie measures its own. The picture
 * cell's minimum of 50 keeps the percentages lined up even where a row has no picture.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    text: { fontSize: 19, color: c.text },
    columns: { flexDirection: 'row', marginTop: 16, gap: 12 },
    column: { flex: 1, gap: 8 },
    typeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    picture: { minWidth: 50, alignItems: 'center' },
  });
