import { FIRST_BATCH, leadOf, MOST_AHEAD, rowsToMount } from '../listWindow';

// 100 rows of 100 px in a list 500 px tall: five fit.
const ROWS = 100;
const offsets = Array.from({ length: ROWS + 1 }, (_, at) => at * 100);
const HEIGHT = 500;
const FRAME_MS = 1000 / 60;

const mounted = (top: number, lead = 0, height = HEIGHT) =>
  rowsToMount(offsets, ROWS, { top, height, lead, tallest: HEIGHT });
const span = ({ first, last }: { first: number; last: number }) => last - first + 1;

describe("the day list's mounted rows", () => {
  it('mounts what is on screen and a little around it while standing still, and at the ends', () => {
    expect(mounted(1000)).toEqual({ first: 8, last: 16 });
    expect(span(mounted(1050))).toBeLessThanOrEqual(2 * (HEIGHT / 100));
    expect(mounted(0)).toEqual({ first: 0, last: 6 });
    expect(mounted(ROWS * 100 - HEIGHT)).toEqual({ first: 93, last: ROWS - 1 });
    expect(rowsToMount([0], 0, { top: 0, height: HEIGHT, lead: 0, tallest: HEIGHT })).toEqual({
      first: 0,
      last: -1,
    });
  });

  // Before the list has measured itself: a first batch from its top and a quarter screen above,
  // so a first step up (as far as a quarter screen) shows rows, wherever a scroll has taken it.
  it.each([4000, 3850])('mounts a first batch at %s px before the list knows its height', (top) => {
    const { first, last } = mounted(top, 0, 0);
    expect(offsets[first]).toBeLessThanOrEqual(top - HEIGHT / 4);
    expect(last).toBe(Math.floor(top / 100) + FIRST_BATCH - 1);
  });

  // A scroll step is drawn a frame after it is reported, while the list has moved a frame more:
  // what is mounted must reach where the list will be two frames on.
  it.each([0.5, 3, 12, 20])(
    'has rows ready where a list moving %s px a millisecond will be two frames later',
    (speed) => {
      for (const direction of [1, -1]) {
        const step = direction * speed * FRAME_MS;
        const top = 5000;
        const { first, last } = mounted(top, leadOf(step, FRAME_MS));
        const then = top + 2 * step;
        expect(offsets[first]).toBeLessThanOrEqual(then);
        expect(offsets[last + 1]).toBeGreaterThanOrEqual(then + HEIGHT);
      }
    },
  );

  it('reaches ahead on the first step of a scroll, before any speed, and never past a limit', () => {
    // Drawn before the next step is painted: the list is then a step further on.
    const first = mounted(5000, leadOf(-200, undefined));
    expect(offsets[first.first]).toBeLessThanOrEqual(5000 - 200);
    // A screen, a quarter either side and the most ahead, and the two rows cut by the edges.
    expect(span(mounted(5000, leadOf(1e6, FRAME_MS)))).toBeLessThanOrEqual(
      (1 + 2 * 0.25 + MOST_AHEAD) * (HEIGHT / 100) + 2,
    );
  });
});
