/*
 * Offers the colours as a grid of tiles and puts the chosen one in the wizard's draft. The first
 * callback given to `usePageSelection` writes a colour and stays on the page; the second writes
 * the picked one and moves on to the details page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { colorsPoop } from '../../../core/catalogues';
import { upper, useTranslate } from '../../../core/i18n';
import { reduxSetColor, useAppDispatch } from '../../../core/store';
import { ColorCard, useColourColumns } from '../components/ColorCard';
import { PageHeadline } from '../components/PageHeadline';
import { usePageSelection } from '../usePageSelection';
import type { WizardPageProps } from '../wizardRoutes';

function Color({ navigation }: WizardPageProps<'Color'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const colors = colorsPoop(t);
  // Depends on the translated names: 3 columns, or 2 where the widest name would have to shrink
  // below the smallest text. The list and its cards must get the same number, as each card works
  // out its width from it.
  const columns = useColourColumns(colors.map((color) => color.colorName));
  const { selectedId, select } = usePageSelection(
    colors,
    'color',
    (first) => dispatch(reduxSetColor(first)),
    (item) => {
      // Stored before the jump, so the draft already holds the colour when the next page comes up.
      dispatch(reduxSetColor(item));
      navigation.jumpTo('Others');
    },
  );

  return (
    <View style={styles.page}>
      <PageHeadline focusWhenShown>{upper(t('ColourHeadline'))}</PageHeadline>
      <FlatList
        // A list cannot change its number of columns in place: a new count is a new list.
        key={columns}
        data={colors}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ColorCard
            data={item}
            selectedColor={item.id === selectedId}
            setSelectedColor={select}
            columns={columns}
          />
        )}
      />
    </View>
  );
}

// The wizard's bar below the pages keeps the bottom inset clear.
export const ColorPage = withSafeAreaView(withSecondBackground(Color), { bottom: false });

const styles = StyleSheet.create({
  page: { flex: 1 },
});
