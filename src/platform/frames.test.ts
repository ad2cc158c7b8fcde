/*
 * Controls both ways a task can be started, the animation frame and the wait limit, by collecting
 * frame callbacks in a list and faking the timers. A frame happens only when a test calls its
 * callback by hand.
 */
import { PAINT_WAIT_LIMIT_MS, afterNextPaint } from './frames';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so the ids run from 1 and id 1 belongs to frames[0]. Cancelling
    // swaps in an empty function, which keeps the other positions valid.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task in a task of its own after the next frame, once', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(0);
    expect(task).not.toHaveBeenCalled();
    frames[0](0);
    // Still inside the frame: its paint comes first.
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Passing the limit as well shows that the fallback does not run the task a second time.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the wait limit when no frame comes (a page in the background)', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', async () => {
    const task = vi.fn();
    const cancel = afterNextPaint(task);
    cancel();
    // Calls the frame despite the cancel, then lets the limit pass, so both routes are shown to be
    // closed.
    frames[0](0);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
