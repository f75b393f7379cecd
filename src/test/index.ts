export { RootProviders } from './TrackedRootProviders';
export { createTestQueryClient, renderWithProviders } from './renderWithProviders';
export { settleProviders, storageSettled } from './settleRenderedTrees';
export { expectConsoleOutput } from './expectConsoleOutput';
export {
  marketplace,
  marketplaceHandlers,
  server,
  setupMarketplaceServer,
  useMarketplaceServer,
  watchRequests,
} from './server';
export {
  emitPlayerEvent,
  fakeVideoPlayers,
  latestFakeVideoPlayer,
  resetFakeVideoPlayers,
  type FakeVideoPlayer,
} from './fakeVideoPlayers';
export { sampleAccounts, signInToken } from '../../fake-marketplace';
export { setBuildConfig } from './setBuildConfig';
export { signInAs } from './signInAs';
export { pressTab } from './pressTab';
export { swipeCarouselTo } from './swipeCarousel';
export { layOut } from './layOut';
export { fakeAndroidBackButton } from './androidBackButton';
export { verticalScrollEvent } from './scrollEvent';
export { setupLiveChannels } from './liveChannels';
export { contrastRatio } from './contrastRatio';
export { heightRuleAround } from './heightRuleAround';
