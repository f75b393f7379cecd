/*
 * Measures in the page where the browser drew each word, then throws in the test process with the
 * caller's label and the words that span lines. Only plain strings cross from the page.
 */
import type { Locator } from 'playwright-core';

/** Fails when a word of the element's text is drawn across two lines. */
export async function expectWholeWords(what: string, locator: Locator) {
  const broken = await locator.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A wrapped word has a rectangle on each line. Rounding absorbs subpixel noise: tops of
        // 100.2 and 100.4 count as one line, 100 and 124 as two.
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) found.push(match[0]);
      }
    }
    return found;
  });
  if (broken.length) {
    throw new Error(`${what}: "${broken.join('", "')}" broken across lines at twice the text size`);
  }
}
