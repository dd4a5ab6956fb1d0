/**
 * The widest the app's screens are drawn. Every layout was made for a phone; wider than this a
 * tablet or a desktop browser shows the same phone-sized column in the middle, rather than tiles
 * stretched to a third of a desktop and answers a screen away from their questions. It is the
 * backdrops' own width: in a wider column their rings would end in straight cuts inside it.
 */
export const COLUMN_MAX_WIDTH = 414;
