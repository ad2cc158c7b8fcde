// A finger on the screen, through the browser's own touch input (CDP), as a phone sends it: the
// browser pans and cancels the pointer of a moving finger, which mouse steps would never show.
import type { Locator, Page } from '@playwright/test';

/** A finger drags across `target` from (x, fromY) to (x, toY), offsets within its box, in steps. */
export async function fingerDrag(
  page: Page,
  target: Locator,
  fromY: number,
  toY: number,
  x = 150,
  steps = 5,
): Promise<void> {
  const box = (await target.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + x, y: box.y + y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
