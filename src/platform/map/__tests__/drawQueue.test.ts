/*
 * Steps the draw queue by hand: requested frames collect in an array, and each `nextFrame` runs
 * the oldest, so batching, cancelling and clearing can be checked without a browser.
 */
import { createDrawQueue } from '../drawQueue';

/** A queue whose frames run when the test says so. */
function queueWithFrames(perFrame: number) {
  const frames: (() => void)[] = [];
  const queue = createDrawQueue(perFrame, (run) => frames.push(run));
  const nextFrame = () => frames.shift()?.();
  return { queue, frames, nextFrame };
}

describe('the draw queue', () => {
  it('runs its jobs in order, so many a frame, asking a frame only while work is left', () => {
    const { queue, frames, nextFrame } = queueWithFrames(2);
    const ran: number[] = [];
    for (let job = 1; job <= 5; job += 1) queue.add(() => ran.push(job));
    // Five adds ask for one frame, since no other is requested while one is pending.
    expect(frames).toHaveLength(1);

    const perFrame: number[][] = [];
    while (frames.length > 0) {
      const before = ran.length;
      nextFrame();
      perFrame.push(ran.slice(before));
    }
    // The third frame empties the queue and requests no more, which ends the loop.
    expect(perFrame).toEqual([[1, 2], [3, 4], [5]]);
  });

  it('skips a cancelled job and one dropped by clear, and runs a job added while it works', () => {
    const { queue, frames, nextFrame } = queueWithFrames(10);
    const ran: string[] = [];
    queue.add(() => {
      ran.push('first');
      queue.add(() => ran.push('added by the first'));
    });
    const cancel = queue.add(() => ran.push('cancelled'));
    cancel();
    nextFrame();
    // The added job already ran in the first frame, which had room for ten; this second frame
    // finds nothing left.
    nextFrame();
    expect(ran).toEqual(['first', 'added by the first']);

    queue.add(() => ran.push('cleared'));
    // Clearing drops the job but not its requested frame, which then runs empty.
    queue.clear();
    while (frames.length > 0) nextFrame();
    expect(ran).toEqual(['first', 'added by the first']);
  });

  it('runs the same function added twice twice, and cancels only the one asked', () => {
    const { queue, nextFrame } = queueWithFrames(10);
    const job = jest.fn();
    queue.add(job);
    const cancel = queue.add(job);
    queue.add(job);
    // Each add wraps the function in its own entry, so this removes the second alone.
    cancel();
    nextFrame();
    expect(job).toHaveBeenCalledTimes(2);
  });
});
