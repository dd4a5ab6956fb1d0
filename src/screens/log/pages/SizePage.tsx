/*
 * Lists the sizes as rows, marks the chosen one and keeps the choice in the wizard's draft. A tap
 * on a row goes through `select`, which ends in the second callback: it writes the size and opens
 * the colour page. The first callback writes a size without leaving the page.
 */
import { StyleSheet, View } from 'react-native';

import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { sizesPoop } from '../../../core/catalogues';
import { upper, useTranslate } from '../../../core/i18n';
import { reduxSetSize, useAppDispatch } from '../../../core/store';
import { PageHeadline } from '../components/PageHeadline';
import { SizeRow } from '../components/SizeRow';
import { usePageSelection } from '../usePageSelection';
import type { WizardPageProps } from '../wizardRoutes';

function Size({ navigation }: WizardPageProps<'Size'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const sizes = sizesPoop(t);
  // The sizes are asked for anew on each render, so the chosen row is found by comparing ids, not
  // objects.
  const { selectedId, select } = usePageSelection(
    sizes,
    'size',
    (first) => dispatch(reduxSetSize(first)),
    (item) => {
      // The write comes first, so the draft is up to date before the page changes.
      dispatch(reduxSetSize(item));
      navigation.jumpTo('Color');
    },
  );

  return (
    <View style={styles.page}>
      <PageHeadline focusWhenShown>{upper(t('SizeHeadline'))}</PageHeadline>
      {sizes.map((size) => (
        <SizeRow
          key={size.id}
          data={size}
          selectedSize={size.id === selectedId}
          setSelectedSize={select}
        />
      ))}
    </View>
  );
}

// The wizard's bar below the pages keeps the bottom inset clear.
export const SizePage = withSafeAreaView(withSecondBackground(Size), { bottom: false });

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
});
