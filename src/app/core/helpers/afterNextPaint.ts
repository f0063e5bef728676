/**
 * Runs `task` once the next frame has been drawn, so that work the frame doesn't show (a request,
 * a loader) doesn't hold it up. Answers a function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
