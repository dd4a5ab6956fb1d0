import { createSerialQueue } from '../serialQueue';

describe('the statement queue', () => {
  it('runs tasks in order past a failure, and keeps nothing of a finished one', async () => {
    const enqueue = createSerialQueue();
    const order: string[] = [];
    const rows = Array.from({ length: 3 }, (_, i) => ({ id: `row-${i}` }));
    const read = enqueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('read');
      return rows;
    });
    // What the queue hands on to the next task is what it keeps alive between tasks: a finished
    // read must not stay reachable from it.
    const handedOn = enqueue(async (...passed: unknown[]) => {
      order.push('next');
      return passed;
    });
    const failed = enqueue(async () => {
      order.push('failed');
      throw new Error('disk I/O error');
    });
    const last = enqueue(async () => {
      order.push('last');
    });

    await expect(read).resolves.toBe(rows);
    expect((await handedOn).filter((value) => value !== undefined)).toEqual([]);
    await expect(failed).rejects.toThrow('disk I/O error');
    await last;
    expect(order).toEqual(['read', 'next', 'failed', 'last']);
  });
});
