// Twice the text size in the web build, as a phone's font scale gives it: the app's type is
// drawn from style sheet rules in pixels, and each rule's font size and line height double
// as it is added; sizes the app sets inline (a button's label) double on the element, again
// whenever the page sets them afresh. Boxes with fixed sizes keep theirs, as they do on a phone.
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
  // An element's inline size is doubled once: the size it was given is remembered, and only a
  // new one from the page is doubled again.
  const given = new WeakMap();
  // The tab bar's labels turn the system's scaling off and size themselves from its scale, which
  // the web reports as 1: doubling them would draw what no phone draws. Texts marked as kept at
  // their size (an avatar's initials) have the system's scaling off, so a phone keeps them too.
  const ownScale = '[role="tab"][data-testid^="tab-"] *, [data-text-size="fixed"]';
  const scaleInline = () => {
    for (const element of Array.from(document.querySelectorAll('[style*="font-size"]'))) {
      if (element.matches(ownScale)) continue;
      const style = element.style;
      if (given.get(element) === style.fontSize + '|' + style.lineHeight) continue;
      style.fontSize = twice(style.fontSize);
      if (style.lineHeight) style.lineHeight = twice(style.lineHeight);
      given.set(element, style.fontSize + '|' + style.lineHeight);
    }
  };
  // Rules and styles arrive as components draw; a short beat catches each before it is seen.
  setInterval(() => {
    scaleRules();
    scaleInline();
  }, 30);
})();
`;

export async function doubleTextSize(page: Page) {
  await page.addInitScript({ content: DOUBLE_TEXT_SIZE });
}
