/** The interface palette; catalogue colours and artwork colours live with them. */
export const Colors = {
  /** Ordinary texts and captions, outlines of date buttons, day names in the agenda. */
  SUBTITLES: '#404447',
  /** Emphasis: the start title, today in the agenda, the current wizard dot, summary texts. */
  HEADER_SUBTITLES: '#314067',
  /** The accent blue: header bar, main buttons, spinner, the mark of a chosen item. */
  ACCENT: '#7b9ed1',
  /** Light grey: unchosen tiles, separators, outlines of the notes fields, wizard bars. */
  OTHERS: '#f2f2f2',
} as const;
