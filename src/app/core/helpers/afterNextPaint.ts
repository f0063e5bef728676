// A hidden page draws no frames: the task then runs after this long all the same.
const LONGEST_WAIT_MS = 500;

/**
 * Runs `task` once the next frame has been drawn, so that work the frame doesn't show (a request,
 * a loader) doesn't hold it up. Answers a function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return cancel;
}
