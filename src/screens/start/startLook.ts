import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '../../components/theme/themes';

/**
 * The start screen's sizes and colours, by theme: the phones' StartScreen.tsx makes its
 * StyleSheet of them, and the browser's StartScreen.web.tsx writes its style sheet from them
 * (handed a palette of CSS custom properties, so one sheet serves every theme).
 */
export const startLook = (c: Palette) =>
  ({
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
    // IconButton's least touch area, which the browser's drawing has to write out.
    gear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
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
    main: {
      width: 245,
      height: 69,
      borderRadius: 5,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: c.shadow,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.37,
      shadowRadius: 7.5,
      elevation: 12,
    },
    mainText: { color: c.onAccent, fontSize: 23, textAlign: 'center' },
    links: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
    link: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
    linkText: { fontSize: 19, color: c.text },
  }) satisfies Record<string, ViewStyle | TextStyle>;

/**
 * What react-native-web 0.21 gives every View, Text and ScrollView before their own styles, for
 * the browser's drawing, which has no react-native-web elements to inherit them from.
 */
export const reactNativeWebBase = {
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'rgba(0,0,0,0)',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text: {
    backgroundColor: 'rgba(0,0,0,0)',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'rgb(0,0,0)',
    display: 'inline',
    font: '14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
  scroll: {
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  },
} as const;
