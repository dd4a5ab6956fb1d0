/*
 * Draws the phones' start screen: flags and two shortcuts in the top corners, then the logo, the
 * main buttons and a row of site links. It only draws; the language, its setter, the loading flag
 * and the delayed opening come from useStartActions, and presses go back there, to open or to
 * openLink. The flags and links are lists shared with the browser's StartScreen.web.tsx, so a
 * change to those lists reaches both screens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { headingLevel } from '../../components/headingLevel';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Loader } from '../../components/Loader';
import { MainButton } from '../../components/MainButton';
import { PlainPressable } from '../../components/PlainPressable';
// From their own files: the pictures' index would bring every picture of the app along.
import { Gear } from '../../components/pictures/gear';
import { IconButton } from '../../components/IconButton';
import { Logo } from '../../components/pictures/Logo';
import { withBackground, withSafeAreaView } from '../../components/wrappers';
import { upper, useTranslate } from '../../core/i18n';
import { linkAddress, openLink, siteLinks } from './siteLinks';
import { flags, useStartActions, type StartProps } from './startActions';

/**
 * The browser's version repeats this tree element by element with its own style sheet. A change to
 * the order, labels or sizes here has to be made there too, or the two screens drift apart.
 */
function Start(props: StartProps) {
  const { open } = props;
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // Form and Calendar open through openAfterLoader, the other screens directly through open, and
  // loading drives the Loader at the top of the content. The language marks a flag and also goes
  // into linkAddress, so a site link's address is worked out for the language in use.
  const { language, setLanguage, loading, openAfterLoader } = useStartActions(props);

  // A window too short for it all (a phone on its side) scrolls rather than overlapping.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Loader loading={loading} />
      <View style={styles.flags}>
        {flags.map(({ code, label, Picture }) => (
          <PlainPressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityLanguage={code}
            selected={language === code}
            onPress={() => setLanguage(code)}
            style={[styles.flag, language === code && styles.flagOn]}
          >
            <Picture />
          </PlainPressable>
        ))}
      </View>
      <View style={styles.corner}>
        <IconButton label={t('SettingsButton')} onPress={() => open('Settings')}>
          <Gear />
        </IconButton>
        <PlainPressable accessibilityRole="button" onPress={() => open('Data')} style={styles.data}>
          <AppText style={styles.linkText}>{t('DataHeadline')}</AppText>
        </PlainPressable>
      </View>
      <View style={styles.logoBlock}>
        <Logo />
        <AppText {...headingLevel(1)} style={styles.title}>
          {upper(t('AppName'))}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <MainButton text={upper(t('LogButton'))} action={() => openAfterLoader('Form')} />
        <MainButton text={upper(t('HistoryButton'))} action={() => openAfterLoader('Calendar')} />
        <MainButton text={upper(t('AnalysisButton'))} action={() => open('Analytics')} />
      </View>
      <View style={styles.links}>
        {siteLinks.map((link) => (
          <PlainPressable
            key={link.key}
            accessibilityRole="link"
            onPress={() => openLink(linkAddress(link, language))}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{t(link.key)}</AppText>
          </PlainPressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * withBackground is applied first, so the background lies inside the safe area's wrapper.
 */
export const StartScreen = withSafeAreaView(withBackground(Start));

/**
 * The content grows to fill a tall window, which gives the buttons' flex room to centre them in,
 * and a short window lets it run past the edge and scroll. The two corner blocks are positioned
 * absolutely and take no room in that column. A flag at its minimum width of 44 loses 2 of padding
 * and 2 of border on each side, which leaves 36 for the picture.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flexGrow: 1 },
    flags: { position: 'absolute', top: 12, left: 12, zIndex: 10, gap: 12 },
    // The language in use is framed; the frame's room is kept on the other flag too.
    flag: {
      padding: 2,
      borderWidth: 2,
      borderColor: 'transparent',
      borderRadius: 6,
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'center',
    },
    flagOn: { borderColor: c.textStrong },
    corner: {
      position: 'absolute',
      top: 12,
      right: 12,
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    data: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    logoBlock: { alignItems: 'center', marginTop: 48 },
    title: { fontSize: 40, color: c.textStrong, marginTop: 12, letterSpacing: 2 },
    buttons: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 20,
      paddingVertical: 24,
    },
    links: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
    link: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
    linkText: { fontSize: 19, color: c.text },
  });
