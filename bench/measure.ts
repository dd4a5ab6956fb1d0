/** Median wall time of `runs` calls of `work`, after one warm-up call, in milliseconds. */
export async function median(work: () => unknown, runs = 9): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Milliseconds with two digits after the point below 1 ms, where one would say nothing. */
export const ms = (value: number) => `${value.toFixed(value < 1 ? 2 : 1)} ms`;

/** One printed line: a name, the two medians and their ratio against a target. */
export function report(name: string, measured: number, baseline: number, target: number) {
  const ratio = measured / baseline;
  const verdict = ratio <= target ? 'within' : 'OVER';
  console.log(
    `${name}: ${ms(measured)} vs ${ms(baseline)}, ratio ${ratio.toFixed(2)} ` +
      `(target <= ${target}, ${verdict})`,
  );
}

/**
 * Medians of `runs` timings of each of two tasks, taken in turns (and in alternating order) so
 * that warm-up, garbage collection and a busy machine weigh on both alike.
 */
export async function pairedMedians(a: () => unknown, b: () => unknown, runs = 31) {
  const times: [number[], number[]] = [[], []];
  const time = async (task: () => unknown, into: number[]) => {
    const start = performance.now();
    await task();
    into.push(performance.now() - start);
  };
  await a();
  await b();
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      await time(a, times[0]);
      await time(b, times[1]);
    } else {
      await time(b, times[1]);
      await time(a, times[0]);
    }
  }
  const middle = (values: number[]) => values.sort((x, y) => x - y)[Math.floor(values.length / 2)];
  return [middle(times[0]), middle(times[1])];
}
