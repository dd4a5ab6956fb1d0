/*
 * Lists which palette colour is drawn on which other, as data to be measured against a contrast
 * limit. Entries hold colour names rather than values, so the one list applies to every palette of
 * type `Palette`. Nothing is computed here and nothing finds the pairs by itself: a new
 * combination on screen needs its own entry, or a check that walks this list passes it by.
 */
import type { Palette } from './themes';

// Kept apart from the palettes: only the contrast test and the README read it, so it stays off
// the start path.

type ColorName = keyof Palette;

/**
 * Names come from `keyof Palette`, so renaming or removing a palette colour turns each entry that
 * still uses the old name into a type error.
 */
export interface ContrastPair {
  /**
   * The colour drawn on top; `bg` is what lies beneath it. A name may take either side:
   * `background` is the text colour where `textStrong` is the fill. The WCAG ratio is the same
   * both ways round, so the sides matter for reading the entry, not for its result.
   */
  fg: ColorName;
  /**
   * The same two colours may appear once for each `kind`, as `accentText` on `background` does.
   * The text limit is then the one that binds: a ratio of 3.5 would satisfy the outline entry at 3
   * but not the text entry at 4.5.
   */
  bg: ColorName;
  /** A text needs 4.5:1 against what it sits on; an outline, a fill's edge or a ring 3:1. */
  kind: 'text' | 'outline';
  /** Where the pair is drawn. */
  where: string;
}

/** Every colour drawn on another: what the contrast rules are checked against. */
export const contrastPairs: readonly ContrastPair[] = [
  { fg: 'text', bg: 'background', kind: 'text', where: 'ordinary texts, captions, links' },
  { fg: 'text', bg: 'surface', kind: 'text', where: 'dialogs, history rows, sheets' },
  { fg: 'text', bg: 'surfaceMuted', kind: 'text', where: 'tiles, history list, dark fields' },
  { fg: 'text', bg: 'pressed', kind: 'text', where: 'a dialog option held down' },
  { fg: 'text', bg: 'backdropPale', kind: 'text', where: 'texts over the pale rings' },
  { fg: 'text', bg: 'backdropGrey', kind: 'text', where: 'texts over the grey rings' },
  { fg: 'textStrong', bg: 'background', kind: 'text', where: 'titles, summary, headings' },
  { fg: 'textStrong', bg: 'surface', kind: 'text', where: 'dialog buttons' },
  { fg: 'textStrong', bg: 'surfaceMuted', kind: 'text', where: 'today in the history list' },
  { fg: 'textStrong', bg: 'backdropGrey', kind: 'text', where: 'the start title over the rings' },
  { fg: 'background', bg: 'textStrong', kind: 'text', where: 'the saved confirmation' },
  { fg: 'textMuted', bg: 'surfaceMuted', kind: 'text', where: 'a gap between days' },
  { fg: 'textFaint', bg: 'surface', kind: 'text', where: "neighbouring months' days" },
  { fg: 'onAccent', bg: 'accent', kind: 'text', where: 'header bar, buttons, chosen items' },
  { fg: 'accentText', bg: 'background', kind: 'text', where: "today's number in a calendar" },
  { fg: 'accentText', bg: 'surface', kind: 'text', where: 'calendar arrows and today in a sheet' },
  { fg: 'danger', bg: 'surface', kind: 'text', where: 'a destructive dialog button' },
  { fg: 'danger', bg: 'background', kind: 'text', where: 'deleting every entry' },
  { fg: 'accent', bg: 'background', kind: 'outline', where: 'buttons and chosen fills' },
  { fg: 'accent', bg: 'surface', kind: 'outline', where: 'buttons in a sheet' },
  { fg: 'accentText', bg: 'background', kind: 'outline', where: 'outlined choices' },
  { fg: 'outline', bg: 'background', kind: 'outline', where: 'date buttons, fields' },
  { fg: 'fieldOutline', bg: 'background', kind: 'outline', where: 'notes fields, close button' },
  { fg: 'tileOutline', bg: 'background', kind: 'outline', where: 'unchosen tiles' },
  { fg: 'switchOff', bg: 'background', kind: 'outline', where: 'a switch turned off' },
  { fg: 'pictureEdge', bg: 'background', kind: 'outline', where: 'swatches, the pie, plates' },
  { fg: 'pictureEdge', bg: 'surface', kind: 'outline', where: 'colour circles in the history' },
  { fg: 'pictureEdge', bg: 'surfaceMuted', kind: 'outline', where: 'swatches in colour tiles' },
  {
    fg: 'pictureEdgeOnAccent',
    bg: 'accent',
    kind: 'outline',
    where: 'the swatch of the chosen colour',
  },
  { fg: 'focus', bg: 'background', kind: 'outline', where: 'the focus ring' },
  { fg: 'focus', bg: 'surface', kind: 'outline', where: 'the focus ring in a dialog' },
];
