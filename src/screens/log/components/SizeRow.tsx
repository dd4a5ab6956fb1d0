/*
 * Draws one size as a full-width row, its name on the left and a check picture on the right. The
 * row is controlled: selectedSize picks the picture, and a press only reports the item, so nothing
 * changes here until the parent renders again.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { Check, NoneCheck } from '../../../components/pictures';
import { Touchable } from '../../../components/Touchable';
import type { PoopSize } from '../../../core/catalogues';

interface Props {
  data: PoopSize;
  selectedSize: boolean;
  setSelectedSize: (item: PoopSize) => void;
}

export function SizeRow({ data, selectedSize, setSelectedSize }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole="button"
      selected={selectedSize}
      onPress={() => setSelectedSize(data)}
      style={styles.row}
    >
      <AppText style={styles.name}>{data.name}</AppText>
      {selectedSize ? <Check /> : <NoneCheck />}
    </Touchable>
  );
}

/**
 * The name's flex takes all the width left over, which keeps the check pictures lined up at the
 * right edge whatever the name's length.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: {
      height: 59,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 2,
      borderBottomColor: c.separator,
    },
    name: { flex: 1, fontSize: 17, color: c.text },
  });
