// Which rows of the day list are mounted, kept free of React Native: every height is known, so the
// rows on screen follow from the scroll position alone.

/** Rows mounted before the list knows its height: a screen's worth from the first one shown. */
export const FIRST_BATCH = 6;
/** Mounted above and below what is on screen while the list stands still, in screens. */
export const AROUND = 0.25;
/**
 * While the list moves, rows are mounted ahead of it as far as it goes in this many milliseconds:
 * a new position is drawn a frame or two after the scroll that asked for it, and by then the
 * list has moved on.
 */
export const LEAD_MS = 50;
/** The most mounted ahead, in screens, however fast the list is flung. */
export const MOST_AHEAD = 2;

export interface MountedRows {
  /** Index of the first row mounted. */
  first: number;
  /** Index of the last row mounted; less than `first` when there is none. */
  last: number;
}

/**
 * How far ahead of a moving list to mount, in pixels, downwards when positive: as far as it goes
 * in `LEAD_MS` at its speed, or, on the first step of a scroll, when there is no speed yet, as
 * far again as that step went. It grows by at most two steps at a time, so a fling that starts
 * at full speed mounts its rows over a few frames rather than all in one.
 */
export function leadOf(moved: number, elapsedMs: number | undefined, before = 0): number {
  if (elapsedMs === undefined) return moved;
  const wanted = (moved / Math.max(1, elapsedMs)) * LEAD_MS;
  const sameWay = Math.sign(before) === Math.sign(wanted) ? Math.abs(before) : 0;
  return Math.sign(wanted) * Math.min(Math.abs(wanted), sameWay + 2 * Math.abs(moved));
}

/** The row that holds `y`: the last one beginning at or before it. */
function rowAt(offsets: readonly number[], count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((offsets[middle] ?? 0) <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The rows to mount with the list scrolled to `top` and `height` tall: what is on screen, a
 * quarter screen either side, and `lead` pixels more ahead of a moving list (see `leadOf`), up to
 * `MOST_AHEAD` screens. Before the list has a height, a first batch from the row at `top`, and a
 * quarter of `tallest` (a height the list never exceeds) above it: a scroll can come before the
 * list has measured itself, and its first step up must find rows there as it would later.
 */
export function rowsToMount(
  offsets: readonly number[],
  count: number,
  view: { top: number; height: number; lead: number; tallest: number },
): MountedRows {
  const { top, height, lead, tallest } = view;
  if (count === 0) return { first: 0, last: -1 };
  if (height <= 0) {
    const last = Math.min(count - 1, rowAt(offsets, count, top) + FIRST_BATCH - 1);
    return { first: rowAt(offsets, count, top - AROUND * tallest), last };
  }
  const ahead = Math.min(Math.abs(lead), MOST_AHEAD * height);
  const begin = top - AROUND * height - (lead < 0 ? ahead : 0);
  const end = top + height + AROUND * height + (lead > 0 ? ahead : 0);
  return { first: rowAt(offsets, count, begin), last: rowAt(offsets, count, end - 1) };
}
