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

/** One printed line: a name, the two medians and their ratio against a target. */
export function report(name: string, measured: number, baseline: number, target: number) {
  const ratio = measured / baseline;
  const verdict = ratio <= target ? 'within' : 'OVER';
  console.log(
    `${name}: ${measured.toFixed(1)} ms vs ${baseline.toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
      `(target <= ${target}, ${verdict})`,
  );
}
