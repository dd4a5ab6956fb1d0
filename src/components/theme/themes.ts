/**
 * The interface's colours by what they are for. The stool colours and pictures are data and keep
 * their own paint in every theme; everything else on screen comes from one of these.
 */
export interface Palette {
  /** Behind every screen. */
  background: string;
  /** Cards, dialogs, sheets, the loader's box, the history's rows. */
  surface: string;
  /** Unchosen tiles, the wizard's bars, the history's list, the notes under the agenda. */
  surfaceMuted: string;
  /** A press held on a dialog's button or a list option. */
  pressed: string;
  /** Lines between rows. */
  separator: string;
  /** Ordinary texts and captions, icons drawn on the page. */
  text: string;
  /** Emphasis: titles, today, the current wizard dot, the summary's texts, links to act on. */
  textStrong: string;
  /** Secondary notes, such as a gap between days in the history. */
  textMuted: string;
  /** Days of the neighbouring months in a calendar. */
  textFaint: string;
  /** The accent fill: header bar, main buttons, the mark of a chosen item, spinners. */
  accent: string;
  /** Text and icons on the accent fill. */
  onAccent: string;
  /** The accent where it is a text or a line on the page: today's number, chosen outlines. */
  accentText: string;
  /** Outlines of date buttons and of the browser's own fields. */
  outline: string;
  /** Outlines of the notes fields and of the pickers' close button. */
  fieldOutline: string;
  /** The edge of a tile that is not chosen. */
  tileOutline: string;
  /** The keyboard focus ring. */
  focus: string;
  /** A destructive choice in a dialog. */
  danger: string;
  /** The off track of a switch. */
  switchOff: string;
  /**
   * The edge round a stool colour's swatch, a pie slice or a picture's plate: the colours are
   * data and keep their paint, so a black swatch on a dark page, or a pale one on white, keeps
   * its shape by this line instead.
   */
  pictureEdge: string;
  /** The same edge round the swatch of the chosen colour, on the accent's fill. */
  pictureEdgeOnAccent: string;
  /** The two greys of the ring backdrops. */
  backdropPale: string;
  backdropGrey: string;
  /** The dimming behind a dialog or sheet. */
  scrim: string;
  shadow: string;
}

export type ThemeName = 'standard' | 'highContrast' | 'dark';

export interface Theme {
  name: ThemeName;
  /** A dark page: the browser draws its own scroll bars and fields to match. */
  dark: boolean;
  colors: Palette;
}

/** The app's own look; its accent under white text reads at 2.74:1, below WCAG AA. */
export const standardTheme: Theme = {
  name: 'standard',
  dark: false,
  colors: {
    background: '#ffffff',
    surface: '#ffffff',
    surfaceMuted: '#f2f2f2',
    pressed: '#eef0f5',
    separator: '#f2f2f2',
    text: '#404447',
    textStrong: '#314067',
    textMuted: '#8a8f94',
    textFaint: '#b6bbc0',
    accent: '#7b9ed1',
    onAccent: '#ffffff',
    accentText: '#7b9ed1',
    outline: '#404447',
    fieldOutline: '#f2f2f2',
    tileOutline: '#f2f2f2',
    // The browser's own ring; the themes below draw one of their own.
    focus: '#101010',
    danger: '#b3261e',
    switchOff: '#bbbbbb',
    pictureEdge: '#767676',
    pictureEdgeOnAccent: '#0b1424',
    backdropPale: '#f2f2f2',
    backdropGrey: '#dbd7d1',
    scrim: 'rgba(0, 0, 0, 0.4)',
    shadow: '#000000',
  },
};

/** Light, with every text at 7:1 or more and every edge dark. */
export const highContrastTheme: Theme = {
  name: 'highContrast',
  dark: false,
  colors: {
    background: '#ffffff',
    surface: '#ffffff',
    surfaceMuted: '#f2f2f2',
    pressed: '#dde3ee',
    separator: '#767676',
    text: '#000000',
    textStrong: '#0b1f4d',
    textMuted: '#404447',
    textFaint: '#595959',
    accent: '#1f4e9c',
    onAccent: '#ffffff',
    accentText: '#1f4e9c',
    outline: '#000000',
    fieldOutline: '#404447',
    tileOutline: '#404447',
    focus: '#000000',
    danger: '#a1140a',
    switchOff: '#6b6b6b',
    pictureEdge: '#404447',
    pictureEdgeOnAccent: '#ffffff',
    backdropPale: '#f5f5f5',
    backdropGrey: '#e6e6e6',
    scrim: 'rgba(0, 0, 0, 0.6)',
    shadow: '#000000',
  },
};

/** Dark grey surfaces, light texts, a light accent under dark text. */
export const darkTheme: Theme = {
  name: 'dark',
  dark: true,
  colors: {
    background: '#121417',
    surface: '#1c1f24',
    surfaceMuted: '#262a30',
    pressed: '#323840',
    separator: '#3a3f47',
    text: '#e4e6ea',
    textStrong: '#c8d6f5',
    textMuted: '#b0b6be',
    textFaint: '#959ca6',
    accent: '#8fb4ea',
    onAccent: '#0b1424',
    accentText: '#9dbff0',
    outline: '#a3aab4',
    fieldOutline: '#8d949e',
    tileOutline: '#8d949e',
    focus: '#ffd479',
    danger: '#ff9b8f',
    switchOff: '#858c96',
    pictureEdge: '#8d949e',
    pictureEdgeOnAccent: '#0b1424',
    backdropPale: '#181b1f',
    backdropGrey: '#1f2328',
    scrim: 'rgba(0, 0, 0, 0.6)',
    shadow: '#000000',
  },
};

export const themes: Record<ThemeName, Theme> = {
  standard: standardTheme,
  highContrast: highContrastTheme,
  dark: darkTheme,
};
