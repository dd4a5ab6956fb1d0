/*
 * Shows the types in a three-column grid; the one tapped decides the way through the wizard. The
 * first callback given to `usePageSelection` clears the draft and writes a type, while the second,
 * reached by a tap, writes the type and moves on. The title doubles as a button that opens an
 * explanation.
 */
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';

import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { Info } from '../../../components/pictures';
import { showAlert } from '../../../components/platform';
import { NO_MOVEMENT, typeOfPoop } from '../../../core/catalogues';
import { upper, useTranslate } from '../../../core/i18n';
import { reduxSetType, resetPoop, useAppDispatch } from '../../../core/store';
import { makeHeadlineStyles } from '../components/PageHeadline';
import { useThemedStyles } from '../../../components/theme';
import { TypeCard } from '../components/TypeCard';
import { AppText } from '../../../components/AppText';
import { headingLevel } from '../../../components/headingLevel';
import { useFocusWhenShown } from '../../../components/useFocusWhenShown';
import { usePageSelection } from '../usePageSelection';
import type { WizardPageProps } from '../wizardRoutes';
import { Touchable } from '../../../components/Touchable';

function Type({ navigation }: WizardPageProps<'Type'>) {
  const t = useTranslate();
  const headlineStyle = useThemedStyles(makeHeadlineStyles);
  const dispatch = useAppDispatch();
  const types = typeOfPoop(t);
  const { selectedId, select } = usePageSelection(
    types,
    'type',
    (first) => {
      // The wizard's first write: everything after it fills a clean draft.
      dispatch(resetPoop());
      // Has to follow the reset: the other way round, the reset would wipe the type just written.
      dispatch(reduxSetType(first));
    },
    (item) => {
      // No reset goes with a tap, so coming back to pick another type does not start the draft
      // over.
      dispatch(reduxSetType(item));
      // No bowel movement: size and colour do not apply, straight to the details.
      navigation.jumpTo(item.id === NO_MOVEMENT ? 'Others' : 'Size');
    },
  );

  // Typed as a `View` because it sits on the button, not on the title's text: focus lands on the
  // part that can be pressed. The heading role is on the view around it, since one element cannot
  // be both heading and button.
  const headlineRef = useFocusWhenShown<View>();

  return (
    <View style={styles.page}>
      {/* The page's title, as on the other pages, which also opens the scale's explanation. */}
      <View {...(headingLevel(1) as ViewProps)} style={styles.headline}>
        <Touchable
          ref={headlineRef}
          accessibilityRole="button"
          onPress={() => showAlert(t('TypeInfoTitle'), t('TypeInfoDesc'))}
          style={styles.headlineButton}
        >
          <AppText style={headlineStyle.text}>{upper(t('Type'))}</AppText>
          <Info />
        </Touchable>
      </View>
      <FlatList
        data={types}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TypeCard data={item} selectedType={item.id === selectedId} setSelectedType={select} />
        )}
      />
    </View>
  );
}

// The wizard's bar below the pages keeps the bottom inset clear.
export const TypePage = withSafeAreaView(withSecondBackground(Type), { bottom: false });

/**
 * The shared headline `text` style has no margins, so the wrapper sets them here. `flex-start`
 * keeps the button only as wide as its content, and the minimum height of 44 gives a finger enough
 * to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headline: { alignSelf: 'flex-start', marginTop: 14, marginBottom: 6, marginHorizontal: 7 },
  headlineButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
});
