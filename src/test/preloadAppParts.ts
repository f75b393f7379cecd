import { loadAccountArea } from '../accounts/navigation/lazyLoad';
import { loadConversations } from '../conversations/navigation/lazyLoad';
import { lazyCarouselKit } from '../design-system/carousels';
import { lazyFlashList } from '../design-system/lists/lazyFlashList';
import { loadOwnerHubLibrary } from '../owner-hub/navigation/lazyLoad';

/**
 * Loads the parts the whole app loads on first use: the home's kits as it draws, the inbox's code a
 * second after the tabs show, the owner hub's screens and the account area. Run once before a
 * file's tests that render the app, or its first test pays for evaluating them all within its own
 * time, and on a busy machine runs past it.
 */
export async function preloadAppParts(): Promise<void> {
  await Promise.all([
    lazyCarouselKit.preload(),
    lazyFlashList.preload(),
    loadConversations(),
    loadOwnerHubLibrary(),
    loadAccountArea(),
  ]);
}
