/** How long a check may take to come true: ample for a busy machine, short of jest's own bound. */
export const EVENTUALLY_MS = 15_000;

// Short pauses first, since most states arrive within a frame or two; longer ones later, so a
// slow page is not flooded with reads.
const PAUSES_MS = [25, 50, 100, 250, 500];
// The last try still gets a moment to answer, even when it starts on the bound.
const LAST_TRY_MS = 1_000;

type Outcome<T> = { value: T } | { error: unknown } | 'still running';

/** One try of `check`, given up (but not stopped) once `ms` have gone by. */
async function attempt<T>(check: () => T | Promise<T>, ms: number): Promise<Outcome<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<'still running'>((done) => {
    timer = setTimeout(() => done('still running'), ms);
  });
  const run = Promise.resolve()
    .then(check)
    .then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  try {
    return await Promise.race([run, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `check` (a block of reads and jest assertions) until it passes, and returns what it
 * returns. The app reaches most states in its own time, after a render or a database answer,
 * so one read can land just before them. Once `timeout` ms have gone by, the last failure is
 * thrown as it is, so the report is jest's own message about the last state seen.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeout = EVENTUALLY_MS }: { timeout?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  let failure: { error: unknown } | undefined;
  for (let tries = 0; ; tries++) {
    // A read that never answers (a locator waiting for its element) must not outlast the bound.
    const outcome = await attempt(check, Math.max(deadline - Date.now(), LAST_TRY_MS));
    if (outcome === 'still running') {
      throw failure ? failure.error : new Error(`The check was still running after ${timeout} ms`);
    }
    if ('value' in outcome) return outcome.value;
    failure = outcome;
    const left = deadline - Date.now();
    if (left <= 0) throw outcome.error;
    await new Promise((done) =>
      setTimeout(done, Math.min(PAUSES_MS[Math.min(tries, PAUSES_MS.length - 1)], left)),
    );
  }
}
