/**
 * The mark's geometry as plain data, so the app icons, the splash and the web icons
 * (scripts/icons.ts) are drawn from the very paths the start screen shows.
 */
export const logoArtwork = {
  width: 146,
  height: 154,
  drop: { d: 'M73 3c22 30 56 58 56 93a56 56 0 0 1-112 0c0-35 34-63 56-93z', fill: '#DBD7D1' },
  letter: { d: 'M58 72v54M89 72 59.5 100M70.5 90 91 126', stroke: '#404447', strokeWidth: 10 },
} as const;
