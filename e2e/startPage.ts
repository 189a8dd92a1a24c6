import type { Page } from 'playwright-core';

const START_SCROLL_VIEW = 'start-screen-scroll-view';

/** Scrolls the start page's own scroll view by the mouse wheel to a vertical offset; gives the offset reached. */
export async function scrollStartPage(page: Page, to: number): Promise<number> {
  const view = page.getByTestId(START_SCROLL_VIEW);
  const offset = () => view.evaluate((node) => node.scrollTop);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, to - (await offset()));
  await page.waitForTimeout(300);
  return offset();
}

/**
 * The start page draws its lower blocks as they are about to be scrolled to: scrolls it down
 * until its height has stayed put twice (all blocks drawn, their code and data come), then back
 * to the top.
 */
export async function drawWholeStartPage(page: Page): Promise<void> {
  const view = page.getByTestId(START_SCROLL_VIEW);
  await view.waitFor({ timeout: 30_000 });
  const height = () => view.evaluate((node) => node.scrollHeight);
  let last = -1;
  let unchanged = 0;
  for (let step = 0; step < 30 && unchanged < 2; step += 1) {
    const now = await height();
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
    await scrollStartPage(page, now);
    await page.waitForTimeout(700);
  }
  await scrollStartPage(page, 0);
}
