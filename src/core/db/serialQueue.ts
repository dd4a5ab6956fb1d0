/**
 * Runs tasks one at a time in the order they were handed in, whatever order the driver would
 * finish them in. The blood check's read, the history's read after an edit and every statement
 * after the table creation rely on seeing exactly the writes issued before them.
 */
export function createSerialQueue() {
  let tail: Promise<void> = Promise.resolve();

  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(() => task());
    // The tail only marks where the next task may start. It settles to nothing: holding the
    // task's result would keep the last read alive (every row of a full diary) until the next
    // operation. A failed task must not stop the ones queued behind it.
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };
}
