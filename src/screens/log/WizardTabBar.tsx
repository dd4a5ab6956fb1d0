/*
 * Draws the bar under the wizard's pages and turns its arrows into navigation. The pager's state
 * tells which page is shown: the summary gets its own bar, and the other pages get a back arrow,
 * one dot per route and a next arrow. It holds no state, so the dots follow the pager however the
 * page was changed.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles, type Palette } from '../../components/theme';
import { IconButton } from '../../components/IconButton';
import { ArrowLeft, ArrowRight } from '../../components/pictures';
import { useTranslate } from '../../core/i18n';
import { SummaryBar } from './components/SummaryBar';

/** Arrows and dots on the first four pages; the summary's own bar on the last one. */
export function WizardTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const current = state.routes[state.index];

  // This early return comes after all the hooks, so they run in the same order whichever bar is
  // drawn.
  if (current.name === 'Summary') {
    return (
      <View style={{ marginBottom: bottom }}>
        <SummaryBar navigation={descriptors[current.key].navigation} />
      </View>
    );
  }

  // Takes a position in the pager and navigates by the route name found there. With no new params
  // and `merge`, the page keeps those it has.
  const jump = (index: number) =>
    navigation.navigate(state.routes[index].name, undefined, { merge: true });
  const goBack = () => {
    if (state.index === 0) {
      // Back to the start screen below, whichever screen opened the wizard: returned to, not
      // pushed again.
      navigation.navigate('Start', undefined, { pop: true });
    } else {
      jump(state.index - 1);
    }
  };
  // Needs no upper bound: the last route is the summary, which has returned above, so from index 3
  // this reaches 4 at most.
  const goNext = () => jump(state.index + 1);

  return (
    <View style={[styles.bar, { marginBottom: bottom }]}>
      <IconButton label={t('BackButton')} onPress={goBack} style={styles.arrow}>
        <ArrowLeft />
      </IconButton>
      <View
        style={styles.dots}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            testID={index === state.index ? 'current-dot' : 'dot'}
            style={index === state.index ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
      <IconButton label={t('NextButton')} onPress={goNext} style={styles.arrow}>
        <ArrowRight />
      </IconButton>
    </View>
  );
}

/**
 * The arrows are as high as the bar, so its full height takes taps. Each dot's radius is half its
 * width, which makes it round.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    bar: {
      height: 67,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surfaceMuted,
    },
    arrow: { height: 67, paddingHorizontal: 30, justifyContent: 'center' },
    dots: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 10,
      backgroundColor: c.accent,
    },
    currentDot: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      marginHorizontal: 10,
      backgroundColor: c.textStrong,
    },
  });
