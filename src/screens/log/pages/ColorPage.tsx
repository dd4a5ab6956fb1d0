import { FlatList, StyleSheet, View } from 'react-native';

import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { colorsPoop } from '../../../core/catalogues';
import { upper, useTranslate } from '../../../core/i18n';
import { reduxSetColor, useAppDispatch } from '../../../core/store';
import { ColorCard } from '../components/ColorCard';
import { PageHeadline } from '../components/PageHeadline';
import { usePageSelection } from '../usePageSelection';
import type { WizardPageProps } from '../wizardRoutes';

function Color({ navigation }: WizardPageProps<'Color'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const colors = colorsPoop(t);
  const { selectedId, select } = usePageSelection(
    colors,
    'color',
    (first) => dispatch(reduxSetColor(first)),
    (item) => {
      dispatch(reduxSetColor(item));
      navigation.jumpTo('Others');
    },
  );

  return (
    <View style={styles.page}>
      <PageHeadline focusWhenShown>{upper(t('ColourHeadline'))}</PageHeadline>
      <FlatList
        data={colors}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ColorCard data={item} selectedColor={item.id === selectedId} setSelectedColor={select} />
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
