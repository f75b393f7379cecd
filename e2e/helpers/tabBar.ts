import type { Locator, Page } from 'playwright-core';

/** The tab bar's buttons, in order. */
export const tabButtons = (page: Page): Locator =>
  page.locator('[data-testid^="tab-"][role="tab"]');

/** Fails when a tab label's box is shorter than its line: the line would be cut at its descenders. */
export async function expectWholeTabLabels(page: Page): Promise<void> {
  const cut = await tabButtons(page).evaluateAll((buttons) =>
    buttons
      .map((button) => {
        const label = button.querySelector<HTMLElement>('[dir="auto"]');
        if (!label) return `${button.dataset.testid}: no label`;
        const line = parseFloat(getComputedStyle(label).lineHeight);
        return label.clientHeight < line || label.scrollHeight > label.clientHeight
          ? `"${label.textContent}" is ${label.clientHeight} high for a ${line} line`
          : null;
      })
      .filter(Boolean),
  );
  if (cut.length) throw new Error(`Tab labels cut: ${cut.join('; ')}`);
}
