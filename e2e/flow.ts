import type { Locator, Page } from 'playwright-core';

import type { FakeMarketplace } from '../fake-marketplace';

export type FlowContext = {
  /** Address of the web build, served by the fake marketplace on the same origin. */
  appUrl: string;
  /**
   * Saves a screenshot under e2e/artifacts: of the page, or of just the region the given elements
   * span, for judging them up close.
   */
  screenshot: (name: string, ...parts: Locator[]) => Promise<void>;
  /** Turns feature flags of the fake marketplace on or off for this flow alone. */
  setFlags: (flags: Record<string, boolean>) => Promise<void>;
  /**
   * The running fake marketplace itself, for what a flow makes happen on the server's side (a
   * breeder's reply); reset before every flow.
   */
  marketplace: FakeMarketplace;
};

export type Flow = { name: string; run: (page: Page, context: FlowContext) => Promise<void> };

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
