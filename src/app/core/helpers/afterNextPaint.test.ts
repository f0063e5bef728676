/*
 * Drives afterNextPaint by a fake clock and checks when its task runs and how often.
 */
import { afterNextPaint } from './afterNextPaint';

// The fake clock lets a test step past the frame and the timer behind it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint', () => {
  it('runs the task once, after the next frame', () => {
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    // A frame is due every 16 ms.
    jest.advanceTimersByTime(17);
    // 17 ms covers the frame at 16 ms and the zero-delay timer that is queued inside it.
    expect(task).toHaveBeenCalledTimes(1);
    // Another second shows that the task isn't repeated.
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it without a frame after half a second, and not at all once cancelled', () => {
    const late = jest.fn();
    const cancelled = jest.fn();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    afterNextPaint(late);
    afterNextPaint(cancelled)();
    jest.advanceTimersByTime(499);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
