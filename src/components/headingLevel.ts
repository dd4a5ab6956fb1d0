import type { TextProps } from 'react-native';

/**
 * A heading's level for the browser: react-native-web draws a header as an h1 with an explicit
 * "heading" role, which has no level of its own to a screen reader or axe unless one is given.
 * Each screen's title is level 1, the parts under it level 2. Phones have no levels and take no
 * notice of the attribute; React Native's types do not list it, hence the cast.
 */
export const headingLevel = (level: 1 | 2): TextProps =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as TextProps;
