import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backdropPlacements, frameLook } from '../../components/frameLook';
import { fontFamily } from '../../components/fonts';
import { Loader } from '../../components/Loader';
import { BackgroundCircle } from '../../components/pictures/backdrops';
import { Gear } from '../../components/pictures/gear';
import { Logo } from '../../components/pictures/Logo';
import { pressHandlers } from '../../components/pressHandlers.web';
import { useTheme, type Palette } from '../../components/theme';
import { standardTheme } from '../../components/theme/themes';
import { upper, useTranslate } from '../../core/i18n';
import { paintedLanguage, takeOverPaintedStart } from './paintedStart';
import { linkAddress, openLink, siteLinks } from './siteLinks';
import { flags, useStartActions, type StartProps } from './startActions';
import { reactNativeWebBase, startLook } from './startLook';

/*
 * The start screen is the whole of the first frame, so in the browser it is drawn straight as
 * DOM elements under one fixed style sheet: react-native-web would resolve and insert the styles
 * of every View, Text and control as it mounts, which cost the start more than the rest of its
 * drawing. The elements and their attributes are those react-native-web draws for the phones'
 * StartScreen.tsx, and the sheet is written from the same sizes and colours (startLook.ts,
 * frameLook.ts), so the page looks and reads the same; only the class names are ours. The theme's
 * colours come in as custom properties on the outermost element.
 */

type Style = Record<string, string | number | { width: number; height: number }>;

// Numbers that CSS takes without a unit; every other number is a length in pixels.
const UNITLESS = new Set(['zIndex', 'flexGrow', 'flexShrink', 'opacity']);
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
// react-native-web writes the colour keyword "transparent" as rgba().
const cssValue = (name: string, value: string | number) =>
  typeof value === 'number' && !UNITLESS.has(name)
    ? `${value}px`
    : value === 'transparent'
      ? 'rgba(0,0,0,0)'
      : String(value);

/** A style object written as react-native-web writes it into CSS, for the properties used here. */
function declarations(style: Style): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (name === 'elevation' || name.startsWith('shadow')) continue;
    if (typeof value === 'object') continue;
    if (name === 'flex') out.push(`flex:${value} 1 0%`);
    else if (name === 'paddingVertical') {
      out.push(`padding-top:${cssValue(name, value)}`, `padding-bottom:${cssValue(name, value)}`);
    } else if (name === 'paddingHorizontal') {
      out.push(`padding-left:${cssValue(name, value)}`, `padding-right:${cssValue(name, value)}`);
    } else out.push(`${kebab(name)}:${cssValue(name, value)}`);
  }
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = style;
  if (typeof shadowColor === 'string' && typeof shadowOffset === 'object') {
    // The opacity on a colour given as a custom property, as react-native-web's rgba() of it.
    const colour = `color-mix(in srgb,${shadowColor} ${Number(shadowOpacity ?? 1) * 100}%,transparent)`;
    const blur = typeof shadowRadius === 'number' ? shadowRadius : 0;
    out.push(`box-shadow:${colour} ${shadowOffset.width}px ${shadowOffset.height}px ${blur}px`);
  }
  return out.join(';');
}

// Every colour of the palette as the custom property the outermost element sets.
const paletteKeys = Object.keys(standardTheme.colors) as (keyof Palette)[];
const cssPalette = Object.fromEntries(
  paletteKeys.map((key) => [key, `var(--ks-${key})`]),
) as unknown as Palette;

function sheetText(): string {
  const look = startLook(cssPalette);
  const frame = frameLook(cssPalette);
  const text = (style: Style) => declarations({ fontFamily: fontFamily ?? '', ...style });
  const rules: [string, string][] = [
    ['.ks-v', declarations(reactNativeWebBase.view)],
    ['.ks-t', declarations(reactNativeWebBase.text)],
    ['.ks-safe', declarations(frame.safe)],
    ['.ks-column', declarations(frame.column)],
    ['.ks-fill', declarations(frame.fill)],
    // A layer react-native-web draws with pointerEvents "none": neither it nor what it holds
    // takes a press.
    [
      '.ks-backdrop',
      `${declarations({ ...frame.backdrop, ...backdropPlacements.top })};pointer-events:none!important`,
    ],
    ['.ks-backdrop>*', 'pointer-events:none'],
    ['.ks-scroll', declarations(reactNativeWebBase.scroll)],
    ['.ks-screen', declarations(look.screen)],
    // react-native-web's Pressable, as PlainPressable draws it.
    ['.ks-press', 'cursor:pointer;touch-action:manipulation'],
    ['.ks-flags', declarations(look.flags)],
    ['.ks-flag', declarations(look.flag)],
    ['.ks-flag[aria-pressed="true"]', declarations(look.flagOn)],
    ['.ks-corner', declarations(look.corner)],
    ['.ks-icon', declarations(look.gear)],
    ['.ks-data', declarations(look.data)],
    ['.ks-logo', declarations(look.logoBlock)],
    ['.ks-title', text(look.title)],
    ['.ks-buttons', declarations(look.buttons)],
    ['.ks-main', declarations(look.main)],
    ['.ks-main-text', text(look.mainText)],
    ['.ks-links', declarations(look.links)],
    ['.ks-link', declarations(look.link)],
    ['.ks-link-text', text(look.linkText)],
  ];
  return rules.map(([selector, body]) => `${selector}{${body}}`).join('\n');
}

export const START_SHEET_ID = 'start-screen';

let sheetAdded = false;
function addSheet() {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  // The exported page brings the sheet with its painted start.
  if (document.getElementById(START_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = START_SHEET_ID;
  sheet.textContent = sheetText();
  document.head.appendChild(sheet);
}

const paletteProperties = (c: Palette) =>
  Object.fromEntries(paletteKeys.map((key) => [`--ks-${key}`, c[key]])) as CSSProperties;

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
  const drawn = useRef<HTMLDivElement>(null);
  const underCopy = usePaintedStart(language, drawn);

  const style = { ...palette, paddingTop: insets.top, paddingBottom: insets.bottom };
  if (underCopy) return <div ref={drawn} className="ks-v ks-safe" style={style} />;
  // A window too short for it all (a phone on its side) scrolls rather than overlapping.
  return (
    <div ref={drawn} className="ks-v ks-safe" style={style}>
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

/** How long a painted start may wait for React's drawing to reach its language. */
const PAINTED_WAIT_MS = 1_000;

/**
 * Whether to draw nothing yet, under the page's painted start: React's first drawing is Polish
 * and the stored or device language follows a moment later, so a copy painted in another
 * language stays until then (or a second at most, should the page have guessed otherwise than
 * the app decides), and the start is never shown twice at once. The copy gives way in the commit
 * that draws the screen, before the browser paints it, and when this screen goes.
 */
function usePaintedStart(language: string, drawn: RefObject<HTMLDivElement | null>): boolean {
  const copy = paintedLanguage();
  const [late, setLate] = useState(false);
  const waiting = copy !== undefined && copy !== language && !late;
  useLayoutEffect(() => {
    if (!waiting) takeOverPaintedStart(drawn.current);
  }, [waiting, drawn]);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLate(true), PAINTED_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  useEffect(() => () => takeOverPaintedStart(null), []);
  return waiting;
}

function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Control role="button" className="ks-main" onPress={onPress}>
      <Text className="ks-main-text">{text}</Text>
    </Control>
  );
}
