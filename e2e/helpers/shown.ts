import type { Page } from 'playwright-core';

import { byTestId } from '../flow';

/**
 * The visible one of an element that hidden screens may hold too: stacks and tabs keep earlier
 * screens mounted below the one on view.
 */
export const shown = (page: Page, testID: string) =>
  byTestId(page, testID).locator('visible=true').first();
