import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypePictureOf } from '../../../components/pictures';
import { AppText } from '../../../components/AppText';
import { getColorDetails, getTypeDetails, NO_MOVEMENT } from '../../../core/catalogues';
import type { LogEntry } from '../../../core/db';
import { useTranslate } from '../../../core/i18n';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { ROW_HEIGHT } from '../dayRows';
import { clockText, dateText, entryRowLabel } from '../entryTexts';
import { Touchable } from '../../../components/Touchable';

interface Props {
  entry: LogEntry;
  onOpen: (entry: LogEntry) => void;
}

/** One entry of the list; an unknown type shows no picture and an unknown colour no circle. */
export const EntryRow = memo(function EntryRow({ entry, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const type = getTypeDetails(entry.type, t);
  const color = type?.id === NO_MOVEMENT ? undefined : getColorDetails(entry.color, t);
  const date = dateText(entry.creation_date);
  const time = clockText(entry.creation_time);
  // Read outside the style literal: the worklets Babel plugin flags `.value` inside one.
  const paint = color ? { backgroundColor: color.value } : undefined;
  const label = entryRowLabel(entry, t);

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(entry)}
      style={styles.row}
      testID="entry-row"
    >
      {/* One text of two lines: read as two texts, the day and time ran together ("…2308:00")
          and no longer matched the start of the row's name. */}
      <AppText style={[styles.texts, styles.text]}>{`${date}\n${time}`}</AppText>
      {type && (
        <View testID={`type-picture-${type.id}`}>
          <TypePictureOf name={type.smallImage} />
        </View>
      )}
      {paint && <View testID="colour-circle" style={[styles.circle, paint]} />}
    </Touchable>
  );
});

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
      borderRadius: 5,
      paddingHorizontal: 15,
    },
    texts: { flex: 1 },
    text: { fontSize: 15, color: c.text },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      marginLeft: 15,
      borderWidth: 1,
      borderColor: c.pictureEdge,
    },
  });
