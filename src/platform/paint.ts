/**
 * Resolves once the browser has painted the next frame: a frame's callbacks run before it is painted,
 * a task queued from one runs after. A page that draws no frames (hidden) never resolves it: callers
 * bound the wait themselves.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
