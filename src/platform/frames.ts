/** However long the browser holds back its frames (a page in the background), the task runs after this. */
export const PAINT_WAIT_LIMIT_MS = 200;

/**
 * Runs `task` once the next frame has been painted: a frame's callbacks run before its paint, and a
 * task queued from one runs after it. Returns what cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  let queued: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => (queued = setTimeout(run)))
      : undefined;
  const limit = setTimeout(run, PAINT_WAIT_LIMIT_MS);
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(queued);
    clearTimeout(limit);
  };
}
