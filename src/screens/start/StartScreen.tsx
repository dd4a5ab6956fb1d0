/*
 * Draws the start screen with the language flags, the ways to settings and data, the logo, three
 * main buttons and the outside links. useStartActions supplies the language, its setter and the
 * loading state, while navigation goes either straight through open or through openAfterLoader,
 * which shows the loader first. Styles come from startLook, coloured by the current theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { headingLevel } from '../../components/headingLevel';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Loader } from '../../components/Loader';
import { PlainPressable } from '../../components/PlainPressable';
// From their own files: the pictures' index would bring every picture of the app along.
import { Gear } from '../../components/pictures/gear';
import { IconButton } from '../../components/IconButton';
import { Logo } from '../../components/pictures/Logo';
import { withBackground, withSafeAreaView } from '../../components/wrappers';
import { upper, useTranslate } from '../../core/i18n';
import { linkAddress, openLink, siteLinks } from './siteLinks';
import { flags, useStartActions, type StartProps } from './startActions';
import { startLook } from './startLook';

function Start(props: StartProps) {
  const { open } = props;
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // The language decides which flag is marked as selected and which address linkAddress gives for
  // a link. Form and Calendar go through openAfterLoader, so this screen stays up with the loader
  // for a moment before they open; the other routes open at once.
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
        <IconButton
          label={t('SettingsButton')}
          onPress={() => open('Settings')}
          style={styles.gear}
        >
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
 * The background is wrapped around the screen first and the safe area around both, the same
 * nesting the browser's drawing has with ks-safe outside ks-backdrop.
 */
export const StartScreen = withSafeAreaView(withBackground(Start));

/**
 * Draws the text as given, so callers translate and upper-case it first. There is no separate
 * accessibility label: the button is named by its text, for example CREATE LOG.
 */
function MainButton({ text, action }: { text: string; action: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <PlainPressable accessibilityRole="button" onPress={action} style={styles.main}>
      <AppText style={styles.mainText}>{text}</AppText>
    </PlainPressable>
  );
}

/**
 * The browser's style sheet is written from startLook too, so a size changed there changes both
 * drawings. A property added there must also be one that the browser's declarations function can
 * write: it turns a paddingVertical of 8 into padding-top:8px and padding-bottom:8px, but skips
 * elevation.
 */
const makeStyles = (c: Palette) => StyleSheet.create(startLook(c));
