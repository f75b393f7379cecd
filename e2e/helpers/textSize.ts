// Twice the text size in the web build, as a phone's font scale gives it: the app's type is
// drawn from style sheet rules in pixels, and each rule's font size and line height double
// as it is added. Boxes with fixed sizes keep theirs, as they do on a phone.
import type { Page } from 'playwright-core';

// Plain script text: the page runs it as written, without the test build's helpers.
const DOUBLE_TEXT_SIZE = `
(() => {
  const scaled = new WeakSet();
  const twice = (value) => (value.endsWith('px') ? parseFloat(value) * 2 + 'px' : value);
  const scaleRules = () => {
    for (const sheet of Array.from(document.styleSheets)) {
      let rules;
      try { rules = sheet.cssRules; } catch { continue; }
      for (const rule of Array.from(rules)) {
        if (scaled.has(rule) || !(rule instanceof CSSStyleRule)) continue;
        scaled.add(rule);
        if (rule.style.fontSize) rule.style.fontSize = twice(rule.style.fontSize);
        if (rule.style.lineHeight) rule.style.lineHeight = twice(rule.style.lineHeight);
      }
    }
  };
  // Rules arrive as components first draw; a short beat catches each before it is seen.
  setInterval(scaleRules, 30);
})();
`;

export async function doubleTextSize(page: Page) {
  await page.addInitScript({ content: DOUBLE_TEXT_SIZE });
}
