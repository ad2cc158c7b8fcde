/**
 * Waits for `pending` to settle, however it ends, but never longer than `ms`: for steps whose
 * outcome nobody needs and that must not hold the user up.
 */
export function settleWithin(pending: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    pending.then(done, done);
  });
}
