import type { Locator, Page } from 'playwright-core';

const MARGIN = 8;

/** Saves the smallest region of the screen that holds every part, with a little room around it. */
export async function captureRegion(page: Page, path: string, parts: Locator[]): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // A list that is still settling (one that keeps its newest rows in view, say) can move a part out
  // of view between the scroll and the measure: the region is measured again until it is on screen.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await parts[0]!.scrollIntoViewIfNeeded();
    const boxes = [];
    for (const part of parts) {
      const box = await part.boundingBox();
      if (!box) throw new Error(`Nothing to capture for ${path}: a part is not shown`);
      boxes.push(box);
    }
    const x = Math.max(0, Math.min(...boxes.map((box) => box.x)) - MARGIN);
    const y = Math.max(0, Math.min(...boxes.map((box) => box.y)) - MARGIN);
    const right = Math.min(viewport.width, Math.max(...boxes.map((b) => b.x + b.width)) + MARGIN);
    const bottom = Math.min(
      viewport.height,
      Math.max(...boxes.map((b) => b.y + b.height)) + MARGIN,
    );
    if (right > x && bottom > y) {
      await page.screenshot({ path, clip: { x, y, width: right - x, height: bottom - y } });
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`Nothing to capture for ${path}: the parts stay out of view`);
}
