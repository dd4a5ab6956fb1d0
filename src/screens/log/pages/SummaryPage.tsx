/*
 * Shows the draft for a last look before saving: the type's picture and, for a bowel movement,
 * also the size, the colour and the three answers. The page only reads: it takes the draft from
 * the store, looks up its type, size and colour in the catalogues and lets `movement` decide which
 * parts are drawn. Saving belongs to the bar below the page.
 */
import { StyleSheet, View, type Text } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { FitInBox } from '../../../components/FitInBox';
import { headingLevel } from '../../../components/headingLevel';
import { largePictureSize, TypePictureOf } from '../../../components/pictures';
import { withSafeAreaView, withThirdBackground } from '../../../components/wrappers';
import {
  getColorDetails,
  getSizeDetails,
  getTypeDetails,
  NO_MOVEMENT,
} from '../../../core/catalogues';
import { useTranslate, type StringKey } from '../../../core/i18n';
import { getDraft, useAppSelector } from '../../../core/store';
import { useFocusWhenShown } from '../../../components/useFocusWhenShown';
import type { WizardPageProps } from '../wizardRoutes';

function Summary(_props: WizardPageProps<'Summary'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // Read through a selector, so a change made on an earlier page shows here even if this page is
  // already mounted.
  const draft = useAppSelector(getDraft);
  // This headline has its own look and does not use `PageHeadline`, so the focus on showing the
  // page has to be wired up here.
  const headlineRef = useFocusWhenShown<Text>();

  const type = getTypeDetails(draft.type, t);
  const size = getSizeDetails(draft.size, t);
  const color = getColorDetails(draft.color, t);
  // False for no movement and also when the type is not found: either way the size, the swatch and
  // the answers are left out and the info text is shown. The details page writes its answers to
  // the draft whatever the type, so their presence there cannot decide this.
  const movement = type !== undefined && type.id !== NO_MOVEMENT;
  // A colour that is not found still leaves a visible swatch, in the muted fill.
  const swatchPaint = color ? { backgroundColor: color.value } : styles.noSwatch;
  // The type and the colour are shown only by their pictures: one name says both.
  const pictured = [type?.name, movement ? color?.colorName : undefined].filter(Boolean);
  // `accessible` turns the row into a single element, so a screen reader says one label and not
  // one per picture. A type named A with a colour named B reads "A, B"; for no movement it is the
  // type's name alone. With no name at all the row stays a plain view, not an image with an empty
  // label.
  const picturesName =
    pictured.length > 0
      ? {
          accessible: true,
          accessibilityRole: 'image' as const,
          accessibilityLabel: pictured.join(', '),
        }
      : {};

  return (
    <View style={styles.page}>
      {/* Nothing is stored yet: the history confirms the save once it is. */}
      <AppText ref={headlineRef} {...headingLevel(1)} style={styles.headline}>
        {t('CheckHeadline')}
      </AppText>
      <AppText style={styles.desc}>{t('CheckDesc')}</AppText>
      {movement && (
        <View style={styles.centre}>
          <AppText style={styles.big}>{size?.name ?? ''}</AppText>
          <AppText style={styles.label}>{t('SizeHeadline')}</AppText>
        </View>
      )}
      <View style={styles.pictures} {...picturesName}>
        <View style={[styles.box, styles.plate]}>
          <FitInBox natural={type && largePictureSize(type.id)} width={99} height={99}>
            {type && <TypePictureOf name={type.image} />}
          </FitInBox>
        </View>
        {movement && <View style={[styles.box, styles.swatch, swatchPaint]} />}
      </View>
      {movement ? (
        <View style={styles.answers}>
          <Answer value={draft.urgency} label="UrgencyHeadline" />
          <Answer value={draft.blood} label="BloodHeadline" />
          <Answer value={draft.painful} label="PainHeadline" />
        </View>
      ) : (
        <AppText style={styles.info}>{t('SuccessInfoText')}</AppText>
      )}
    </View>
  );
}

/**
 * Only `true` reads as Yes. Null and undefined show as No, so a question without an answer looks
 * the same as one answered no.
 */
function Answer({ value, label }: { value: boolean | null | undefined; label: StringKey }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  return (
    <View style={styles.answer}>
      <AppText style={styles.big}>{value === true ? t('Yes') : t('No')}</AppText>
      <AppText style={styles.label}>{t(label)}</AppText>
    </View>
  );
}

// The wizard's bar below the pages keeps the bottom inset clear.
export const SummaryPage = withSafeAreaView(withThirdBackground(Summary), { bottom: false });

/**
 * `big` and `label` serve both the size and the answers, so the two change together. The 99 of
 * `box` matches the width and height given to `FitInBox`, and the plate's radius of 49.5 is half
 * of it, which makes the plate a full circle: a new size has to go into all of these places.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 14 },
    headline: {
      fontSize: 34,
      color: c.textStrong,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    desc: { fontSize: 16, color: c.textStrong, textAlign: 'center' },
    centre: { alignItems: 'center' },
    big: { fontSize: 26, color: c.textStrong, fontWeight: 'bold' },
    label: { fontSize: 14, color: c.textStrong },
    pictures: { flexDirection: 'row', gap: 20 },
    box: { width: 99, height: 99, alignItems: 'center', justifyContent: 'center' },
    // The backdrop's ring is drawn in the no-movement sign's own grey: a white disc keeps the
    // ring from running through the picture, where the sign would all but vanish. Its edge, as
    // the swatch's beside it, makes it a drawn disc rather than a hole in the ring.
    plate: {
      backgroundColor: c.background,
      borderRadius: 49.5,
      borderWidth: 1,
      borderColor: c.pictureEdge,
    },
    noSwatch: { backgroundColor: c.surfaceMuted },
    swatch: { borderRadius: 5, borderWidth: 1, borderColor: c.pictureEdge },
    answers: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
    answer: { alignItems: 'center' },
    info: { fontSize: 20, color: c.textStrong, textAlign: 'center' },
  });
