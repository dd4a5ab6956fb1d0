/*
 * Checks the contrast arithmetic on known colours, then uses it to hold the declared pairs and the
 * ink on stool colours to their thresholds. The highContrast and dark themes must have no failing
 * pair. The standard look is pinned to an exact list of shortfalls, so a palette change that adds,
 * removes or shifts one fails here.
 */
import { colorTable } from '../../../core/catalogues';
import { contrastRatio, inkOn } from '../contrast';
import { contrastPairs } from '../contrastPairs';
import { themes } from '../themes';

const needed = { text: 4.5, outline: 3 } as const;

function ratios(name: keyof typeof themes) {
  const { colors } = themes[name];
  // Ratios are rounded to two decimals before they are compared, so 4.496 becomes 4.5 and passes
  // as a text.
  return contrastPairs.map((pair) => ({
    pair: `${pair.fg} on ${pair.bg} (${pair.kind})`,
    ratio: Math.round(contrastRatio(colors[pair.fg], colors[pair.bg]) * 100) / 100,
    needed: needed[pair.kind],
  }));
}

describe('the WCAG contrast ratio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#fff', '#7b9ed1', 2.74],
    ['#767676', '#ffffff', 4.54],
  ])('of %s and %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the colours must change nothing, since contrastRatio sorts the two luminances
    // itself.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('every colour pair a theme declares', () => {
  it.each(['highContrast', 'dark'] as const)(
    'meets 4.5:1 for texts and 3:1 for outlines and rings in %s',
    (name) => {
      expect(ratios(name).filter(({ ratio, needed }) => ratio < needed)).toEqual([]);
    },
  );

  it('falls short in the standard look on exactly the pairs the README lists', () => {
    const failing = ratios('standard').filter(({ ratio, needed }) => ratio < needed);
    // The order counts too: the strings must come in the order of contrastPairs.
    expect(failing.map(({ pair, ratio }) => `${pair}: ${ratio.toFixed(2)}:1`)).toEqual([
      'textMuted on surfaceMuted (text): 2.91:1',
      'textFaint on surface (text): 1.93:1',
      'onAccent on accent (text): 2.74:1',
      'accentText on background (text): 2.74:1',
      'accentText on surface (text): 2.74:1',
      'accent on background (outline): 2.74:1',
      'accent on surface (outline): 2.74:1',
      'accentText on background (outline): 2.74:1',
      'fieldOutline on background (outline): 1.12:1',
      'tileOutline on background (outline): 1.12:1',
      'switchOff on background (outline): 1.92:1',
    ]);
  });
});

describe('a count or name written on a stool colour', () => {
  it.each([...colorTable.map(({ key, value }) => [key, value]), ['unknown', '#c8c8c8']])(
    'is at least 4.5:1 on %s',
    (_name, paint) => {
      expect(contrastRatio(inkOn(paint), paint)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
