/*
 * Draws one stool type as a pressable tile with its picture, its name in capitals and a short
 * description. Selection lives with the parent, which passes it in and receives the item on a
 * press. The picture and both texts are fitted to the same inner width, which follows the tile's
 * current width.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles, type Palette } from '../../../components/theme';
import { FitInBox } from '../../../components/FitInBox';
import { FitWordsText } from '../../../components/FitWordsText';
import { largePictureSize, TypePictureOf } from '../../../components/pictures';
import { Touchable } from '../../../components/Touchable';
import type { PoopType } from '../../../core/catalogues';
import { upper } from '../../../core/i18n';
import { makeTileStyles, useTileLayout } from './tileStyle';

interface Props {
  data: PoopType;
  selectedType: boolean;
  setSelectedType: (item: PoopType) => void;
}

/**
 * One box height for all types, whatever each picture's natural size, so it doesn't depend on
 * which type is drawn.
 */
const PICTURE_HEIGHT = 63;

export function TypeCard({ data, selectedType, setSelectedType }: Props) {
  const styles = useThemedStyles(makeStyles);
  const tile = useTileLayout();
  const tileStyle = useThemedStyles(makeTileStyles);
  // Text colour has to switch along with the tile's fill: a chosen tile is filled with the accent
  // colour, and both name and description then need the colour meant to be read on it.
  const textColor = selectedType ? styles.chosenText : styles.text;
  return (
    <Touchable
      accessibilityRole="button"
      selected={selectedType}
      onPress={() => setSelectedType(data)}
      style={[tileStyle.tile, tile.style, selectedType && tileStyle.selected]}
    >
      <FitInBox natural={largePictureSize(data.id)} width={tile.inner} height={PICTURE_HEIGHT}>
        <TypePictureOf name={data.image} />
      </FitInBox>
      <FitWordsText width={tile.inner} fontSize={14} bold style={[styles.name, textColor]}>
        {upper(data.name)}
      </FitWordsText>
      <FitWordsText width={tile.inner} fontSize={11} style={[styles.desc, textColor]}>
        {data.desc}
      </FitWordsText>
    </Touchable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    name: { marginTop: 6, textAlign: 'center' },
    desc: { marginTop: 4, textAlign: 'center' },
    text: { color: c.text },
    chosenText: { color: c.onAccent },
  });
