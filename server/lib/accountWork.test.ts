import { describe, expect, it } from 'vitest';
import { AccountWork } from './accountWork.ts';

/** One turn of the event loop, in which work started on the next turn begins. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Work that ends when told to. */
function pending() {
  let end: () => void = () => {};
  const done = new Promise<string>((resolve) => {
    end = () => resolve('answered');
  });
  return { done, end };
}

describe('the work of one account', () => {
  it('runs a few requests at once, queues the next, refuses past the queue, and leaves other accounts alone', async () => {
    const work = new AccountWork({ running: 2, waiting: 3 });
    const started: number[] = [];
    const jobs = Array.from({ length: 6 }, () => pending());
    const answers = jobs.map((job, index) =>
      work.run(
        'user-1',
        () => {
          started.push(index);
          return job.done;
        },
        () => 'busy',
      ),
    );
    // One start a turn of the event loop.
    expect(started).toEqual([]);
    await turn();
    expect(started).toEqual([0]);
    await turn();
    expect(started).toEqual([0, 1]);
    expect(work.load('user-1')).toEqual({ running: 2, waiting: 3 });
    expect(await answers[5]).toBe('busy');
    // Another account is not held up by this one's queue.
    const other = pending();
    const elsewhere = work.run(
      'user-2',
      () => other.done,
      () => 'busy',
    );
    other.end();
    expect(await elsewhere).toBe('answered');

    jobs[0].end();
    await answers[0];
    await turn();
    await turn();
    expect(started).toEqual([0, 1, 2]);
    for (const job of jobs) job.end();
    expect(await Promise.all(answers.slice(0, 5))).toEqual(Array(5).fill('answered'));
    expect(work.load('user-1')).toEqual({ running: 0, waiting: 0 });
  });

  it('runs a request without an account at once', async () => {
    const work = new AccountWork({ running: 0, waiting: 0 });
    expect(
      await work.run(
        null,
        async () => 'answered',
        () => 'busy',
      ),
    ).toBe('answered');
  });
});
