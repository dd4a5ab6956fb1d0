import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type Text } from 'react-native';

import { useTranslate } from '../core/i18n';
import { AppText } from './AppText';
import { headingLevel } from './headingLevel';
import { useTheme, useThemedStyles, type Palette } from './theme';
import { IconButton } from './IconButton';
import { PlainPressable } from './PlainPressable';
import { Add, BackHeader, Bin, Magnifier, Save } from './pictures';
import { useDelayedNavigate } from './useDelayedNavigate';
import { useFocusWhenShown } from './useFocusWhenShown';

interface Props {
  /** The title, translated by the caller; without one, the header's own English "Analysis". */
  text?: string;
  add?: boolean;
  setLoading?: (loading: boolean) => void;
  bin?: boolean;
  deleteAction?: () => void;
  save?: boolean;
  saveAction?: () => void;
  share?: boolean;
  onShare?: () => void;
  /** A search button, named by the caller (the header's own texts load at start). */
  search?: { label: string; onPress: () => void };
}

/**
 * Defined outside the component, so a header without a loader passes the same function to
 * `useDelayedNavigate` on each render.
 */
const noLoader = () => undefined;

export function Header({
  text = 'Analysis',
  add = false,
  setLoading = noLoader,
  bin = false,
  deleteAction,
  save = false,
  saveAction,
  share = false,
  onShare,
  search,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const t = useTranslate();
  const navigation = useNavigation();
  const openWizard = useDelayedNavigate(setLoading);
  // Every screen with this header starts on its title, as it comes into view and again on the
  // way back to it (after a save, a deletion or Back): never on the body the last screen left.
  const titleRef = useFocusWhenShown<Text>();

  return (
    <View style={styles.bar}>
      <IconButton
        label={t('BackButton')}
        hitSlop={8}
        style={styles.item}
        onPress={() => navigation.goBack()}
      >
        <BackHeader />
      </IconButton>
      <AppText ref={titleRef} style={styles.title} numberOfLines={1} {...headingLevel(1)}>
        {text}
      </AppText>
      {bin && (
        <IconButton
          label={t('DeleteButton')}
          hitSlop={8}
          style={styles.item}
          onPress={deleteAction}
        >
          {/* A deletion says so in words and in the danger colour, unlike the bar's other icons. */}
          <View style={styles.danger}>
            <Bin ink={colors.danger} />
            <AppText style={styles.dangerText}>{t('DeleteButton')}</AppText>
          </View>
        </IconButton>
      )}
      {save && (
        <IconButton label={t('SaveButton')} hitSlop={8} style={styles.item} onPress={saveAction}>
          <Save />
        </IconButton>
      )}
      {search && (
        <IconButton label={search.label} hitSlop={8} style={styles.item} onPress={search.onPress}>
          <Magnifier />
        </IconButton>
      )}
      {add && (
        <IconButton
          label={t('LogButton')}
          hitSlop={8}
          style={styles.item}
          onPress={() => openWizard('Form')}
        >
          <Add />
        </IconButton>
      )}
      {share && (
        <PlainPressable accessibilityRole="button" onPress={onShare} style={styles.item}>
          <AppText style={styles.share}>{t('ShareHeadline')}</AppText>
        </PlainPressable>
      )}
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    bar: {
      height: 68,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.accent,
      paddingHorizontal: 8,
    },
    item: {
      height: 68,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flex: 1, color: c.onAccent, fontSize: 20, marginHorizontal: 8 },
    share: { color: c.onAccent, fontSize: 17 },
    danger: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: c.background,
      borderRadius: 5,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    dangerText: { color: c.danger, fontSize: 17 },
  });
