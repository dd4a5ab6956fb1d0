import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLUMN_MAX_WIDTH } from '../../components/column';
import { fontFamily } from '../../components/fonts';
import { Loader } from '../../components/Loader';
import { BackgroundCircle } from '../../components/pictures/backdrops';
import { Gear } from '../../components/pictures/gear';
import { Logo } from '../../components/pictures/Logo';
import { pressHandlers } from '../../components/pressHandlers.web';
import { useTheme, type Palette } from '../../components/theme';
import { hexChannels } from '../../components/theme/contrast';
import { upper, useTranslate } from '../../core/i18n';
import { linkAddress, openLink, siteLinks } from './siteLinks';
import { flags, useStartActions, type StartProps } from './startActions';

/*
 * The start screen is the whole of the first frame, so in the browser it is drawn straight as
 * DOM elements under one fixed style sheet: react-native-web would resolve and insert the styles
 * of every View, Text and control as it mounts, which cost the start more than the rest of its
 * drawing. The elements, their attributes and their computed styles are those react-native-web
 * draws for the phones' StartScreen.tsx, so the page looks and reads the same; only the class
 * names are ours. The theme's colours come in as custom properties on the outermost element.
 */

// react-native-web's own resets for a View and a Text, then each element's declarations.
const css = `
.ks-v{align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.ks-t{background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;color:rgb(0,0,0);display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word}
.ks-safe{flex:1 1 0%;background-color:var(--ks-background)}
.ks-column{flex:1 1 0%;width:100%;max-width:${COLUMN_MAX_WIDTH}px;align-self:center;overflow:hidden}
.ks-fill{flex:1 1 0%}
.ks-backdrop{position:absolute;left:0;right:0;top:0;bottom:0;align-items:center;justify-content:flex-start;pointer-events:none!important}
.ks-backdrop>*{pointer-events:none}
.ks-scroll{flex-direction:column;flex-grow:1;flex-shrink:1;overflow-x:hidden;overflow-y:auto;transform:translateZ(0)}
.ks-screen{flex-grow:1}
.ks-press{cursor:pointer;touch-action:manipulation;justify-content:center;min-height:44px}
.ks-flags{position:absolute;top:12px;left:12px;z-index:10;gap:12px}
.ks-flag{padding:2px;border-width:2px;border-color:rgba(0,0,0,0);border-radius:6px;min-width:44px}
.ks-flag[aria-pressed="true"]{border-color:var(--ks-text-strong)}
.ks-corner{position:absolute;top:12px;right:12px;z-index:10;flex-direction:row;align-items:center}
.ks-icon{min-width:44px;align-items:center}
.ks-data{min-width:44px;padding-left:10px;padding-right:10px}
.ks-logo{align-items:center;margin-top:48px}
.ks-title{font-family:${fontFamily};font-size:40px;color:var(--ks-text-strong);margin-top:12px;letter-spacing:2px}
.ks-buttons{flex:1 1 0%;align-items:center;justify-content:center;gap:20px;padding-top:24px;padding-bottom:24px}
.ks-main{width:245px;height:69px;min-height:0;border-radius:5px;background-color:var(--ks-accent);align-items:center;box-shadow:var(--ks-shadow) 0px 6px 7.5px}
.ks-main-text{font-family:${fontFamily};color:var(--ks-on-accent);font-size:23px;text-align:center}
.ks-links{flex-direction:row;justify-content:center;padding-bottom:16px}
.ks-link{padding-left:10px;padding-right:10px}
.ks-link-text{font-family:${fontFamily};font-size:19px;color:var(--ks-text)}
`;

let sheetAdded = false;
function addSheet() {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const sheet = document.createElement('style');
  sheet.id = 'start-screen';
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/** The shadow react-native-web makes of shadowColor at opacity 0.37 (the palettes are hex). */
const shadowOf = (color: string) => `rgba(${hexChannels(color).join(', ')}, 0.37)`;

const paletteProperties = (c: Palette) =>
  ({
    '--ks-background': c.background,
    '--ks-text': c.text,
    '--ks-text-strong': c.textStrong,
    '--ks-accent': c.accent,
    '--ks-on-accent': c.onAccent,
    '--ks-shadow': shadowOf(c.shadow),
  }) as CSSProperties;

interface ControlProps {
  role: 'button' | 'link';
  className: string;
  onPress: () => void;
  label?: string;
  lang?: string;
  pressed?: boolean;
  children: ReactNode;
}

/** A button as the browser's own <button>; a link as react-native-web draws one, a <div>. */
function Control({ role, className, onPress, label, lang, pressed, children }: ControlProps) {
  const shared = {
    role,
    tabIndex: 0,
    className: `ks-v ks-press ${className}`,
    'aria-label': label,
    'aria-pressed': pressed,
    lang,
    ...pressHandlers(role, onPress),
  };
  return role === 'button' ? (
    <button type="button" {...shared}>
      {children}
    </button>
  ) : (
    <div {...shared}>{children}</div>
  );
}

/** A text as react-native-web draws one: its direction from its own letters. */
const Text = ({ className, children }: { className: string; children: ReactNode }) => (
  <div dir="auto" className={`ks-t ${className}`}>
    {children}
  </div>
);

export function StartScreen(props: StartProps) {
  addSheet();
  const { open } = props;
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { language, setLanguage, loading, openAfterLoader } = useStartActions(props);
  const palette = useMemo(() => paletteProperties(colors), [colors]);

  // A window too short for it all (a phone on its side) scrolls rather than overlapping.
  return (
    <div
      className="ks-v ks-safe"
      style={{ ...palette, paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <div className="ks-v ks-column">
        <div className="ks-v ks-fill">
          <div className="ks-v ks-backdrop">
            <BackgroundCircle />
          </div>
          <div className="ks-v ks-scroll">
            <div className="ks-v ks-screen">
              <Loader loading={loading} />
              <div className="ks-v ks-flags">
                {flags.map(({ code, label, Picture }) => (
                  <Control
                    key={code}
                    role="button"
                    className="ks-flag"
                    label={label}
                    lang={code}
                    pressed={language === code}
                    onPress={() => setLanguage(code)}
                  >
                    <Picture />
                  </Control>
                ))}
              </div>
              <div className="ks-v ks-corner">
                <Control
                  role="button"
                  className="ks-icon"
                  label={t('SettingsButton')}
                  onPress={() => open('Settings')}
                >
                  <Gear />
                </Control>
                <Control role="button" className="ks-data" onPress={() => open('Data')}>
                  <Text className="ks-link-text">{t('DataHeadline')}</Text>
                </Control>
              </div>
              <div className="ks-v ks-logo">
                <Logo />
                <h1 dir="auto" role="heading" aria-level={1} className="ks-t ks-title">
                  {upper(t('AppName'))}
                </h1>
              </div>
              <div className="ks-v ks-buttons">
                <MainButton text={upper(t('LogButton'))} onPress={() => openAfterLoader('Form')} />
                <MainButton
                  text={upper(t('HistoryButton'))}
                  onPress={() => openAfterLoader('Calendar')}
                />
                <MainButton text={upper(t('AnalysisButton'))} onPress={() => open('Analytics')} />
              </div>
              <div className="ks-v ks-links">
                {siteLinks.map((link) => (
                  <Control
                    key={link.key}
                    role="link"
                    className="ks-link"
                    onPress={() => openLink(linkAddress(link, language))}
                  >
                    <Text className="ks-link-text">{t(link.key)}</Text>
                  </Control>
                ))}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Control role="button" className="ks-main" onPress={onPress}>
      <Text className="ks-main-text">{text}</Text>
    </Control>
  );
}
