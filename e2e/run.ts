// Walks the browser flows against the exported web build, served with the fake marketplace.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createMarketplace } from '../fake-marketplace/createMarketplace';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { launchBrowser } from './browser';
import { captureRegion } from './captureRegion';
import type { Flow } from './flow';
import { createFlowGuard } from './flowGuard';
import { testRoute } from './helpers';
import { buyerWalkFlow } from './flows/buyerWalk.flow';
import { accountAreaFlow, accountDeletionFlow, accountLogOutFlow } from './flows/accountArea.flow';
import { alertsFlow, visibilityFlow } from './flows/alerts.flow';
import {
  auditFailedReadFlow,
  auditGroupsAndOwnerHubFlow,
  auditSignedInFlow,
  auditSignedOutFlow,
} from './flows/audit.flow';
import {
  discoverHomeFlow,
  discoverHomePuppyCardFlow,
  discoverHomeOwnerHubFlow,
  suggestedBreederCardFlow,
} from './flows/discoverHome.flow';
import { emptyFavoritesFlow, favoritesFlow, signedOutFavoritesFlow } from './flows/favorites.flow';
import { formsFlow } from './flows/forms.flow';
import { composerFailedSendFlow, composerFlow } from './flows/composer.flow';
import {
  contactDetailsActionsFlow,
  contactDetailsCallFlow,
} from './flows/contactDetailsActions.flow';
import { conversationFlow, conversationShapesFlow } from './flows/conversation.flow';
import { conversationDetailsFlow } from './flows/conversationDetails.flow';
import { groupChannelFlow, groupChannelSlowLinkFlow } from './flows/groupChannel.flow';
import {
  groupChannelDayLinesFlow,
  groupChannelFailedReadFlow,
  groupChannelNotFoundFlow,
  groupPollButtonsFlow,
} from './flows/groupChannelStates.flow';
import { groupMessagesFlow } from './flows/groupMessages.flow';
import { groupMessagingStackFlow } from './flows/groupMessagingStack.flow';
import { emptyInboxFlow, inboxFlow } from './flows/inbox.flow';
import {
  groupChatConnectsFlow,
  groupChatSignOutFlow,
  groupChatWaitlistFlow,
} from './flows/groupChatConnect.flow';
import {
  largeTextGroupsFlow,
  largeTextSignedInFlow,
  largeTextSignedOutFlow,
} from './flows/largeText.flow';
import { linksFlow } from './flows/links.flow';
import { onboardingFlow } from './flows/onboarding.flow';
import {
  searchTappedRowFlow,
  searchWithPlaceFlow,
  searchWithPostalCodeFlow,
} from './flows/search.flow';
import {
  breedListReadFailureFlow,
  favoritesReadFailureFlow,
  searchResultsReadFailureFlow,
} from './flows/discoverReadFailures.flow';
import {
  ownerHubHomeFlow,
  ownerHubLitterFlow,
  ownerHubSignedOutFlow,
} from './flows/ownerHubHome.flow';
import { ownerHubFaultsFlows } from './flows/ownerHubFaults.flow';
import { expectedLitterFlow, litterPageFlow } from './flows/litterPage.flow';
import { ownerHubLibraryFlow, ownerHubMilestoneSignedOutFlow } from './flows/ownerHubLibrary.flow';
import { ownerHubPupDetailsFlow } from './flows/ownerHubPupDetails.flow';
import { adminLoginFlow, otpLoginFlow, passwordLoginFlow } from './flows/login.flow';
import { mediaFlow } from './flows/media.flow';
import {
  puppyAndParentFlow,
  reservedPuppyFlow,
  viewRequestFlow,
  newBreederPuppyFlow,
  parentWithoutPhotosFlow,
} from './flows/puppyAndParent.flow';
import { outgoingCallFlow, videoCallShowcaseFlow } from './flows/outgoingCall.flow';
import {
  emptySearchResultsFlow,
  searchResultsFlow,
  searchResultsFromMatchesFlow,
} from './flows/searchResults.flow';
import { questionnaireFlow } from './flows/questionnaire.flow';
import { buyerApplicationFlow, buyerApplicationLoginFlow } from './flows/buyerApplication.flow';
import { breederProfileFlow, breederProfileTabsFlow } from './flows/breederProfile.flow';
import { shareWithoutShareSheetFlow } from './flows/share.flow';
import { sharedControlsAccessibilityFlow } from './flows/sharedControlsAccessibility.flow';
import { showcaseFlow } from './flows/showcase.flow';
import { googleWebSignInFlow, hostileLinksFlow } from './flows/signInAndLinks.flow';
import { forgotPasswordFlow, signUpFlow } from './flows/signUp.flow';
import { sampleDataFlow, writesFlow } from './flows/state.flow';
import {
  coldStartSignedInFlow,
  coldStartSignedOutFlow,
  startRoadFlow,
  startRoadLibrariesFlow,
  startRoadSheetsFlow,
  startRoadScreenLibrariesFlow,
  startRoadAnimationFlow,
  startRoadSharedLibrariesFlow,
  startRoadOnboardingFlow,
} from './flows/start.flow';
import { startRuleCompletedFlow, startRuleNotCompletedFlows } from './flows/startRule.flow';
import {
  milestoneLinkSignedOutFlow,
  ownerHubTabOnSignInFlow,
  puppyPageReadStatesFlow,
} from './flows/shellGates.flow';
import { tabsFlow } from './flows/tabs.flow';
import { signedOutUpdatesFlow, updatesFlow } from './flows/updates.flow';
import { notesFlow } from './flows/notes.flow';
import { threadHeaderFlow } from './flows/threadHeader.flow';
import { threadItemsFlow } from './flows/thread.flow';
import { messageCardsFlow } from './flows/cards.flow';
import { toDoChecklistFlow } from './flows/todoChecklist.flow';
import { puppyPreferenceUpdateFlow } from './flows/puppyPreferenceUpdate.flow';
import { uploadFlow } from './flows/upload.flow';
import { conversationFailedReadsFlow, firstInquiryFlow } from './flows/conversationReads.flow';
import { videoFlow } from './flows/video.flow';
import { videoFeedFlow } from './flows/videoFeed.flow';
import { websiteFlow } from './flows/website.flow';
import { keyboardFlows } from './flows/keyboard.flow';

/**
 * The flows run one after another in this order, and a flow's position here also numbers its
 * failure screenshot, so inserting an entry shifts the numbers of those after it. The spread
 * entries are lists of flows themselves.
 */
const FLOWS: Flow[] = [
  coldStartSignedOutFlow,
  coldStartSignedInFlow,
  startRoadFlow,
  startRoadLibrariesFlow,
  startRoadSheetsFlow,
  startRoadScreenLibrariesFlow,
  startRoadAnimationFlow,
  startRoadSharedLibrariesFlow,
  startRoadOnboardingFlow,
  startRuleCompletedFlow,
  ...startRuleNotCompletedFlows,
  tabsFlow,
  linksFlow,
  showcaseFlow,
  sharedControlsAccessibilityFlow,
  uploadFlow,
  alertsFlow,
  visibilityFlow,
  mediaFlow,
  videoFlow,
  websiteFlow,
  formsFlow,
  writesFlow,
  sampleDataFlow,
  passwordLoginFlow,
  googleWebSignInFlow,
  hostileLinksFlow,
  otpLoginFlow,
  adminLoginFlow,
  inboxFlow,
  emptyInboxFlow,
  conversationFlow,
  conversationShapesFlow,
  firstInquiryFlow,
  conversationFailedReadsFlow,
  threadHeaderFlow,
  threadItemsFlow,
  notesFlow,
  messageCardsFlow,
  toDoChecklistFlow,
  puppyPreferenceUpdateFlow,
  composerFlow,
  composerFailedSendFlow,
  contactDetailsCallFlow,
  contactDetailsActionsFlow,
  conversationDetailsFlow,
  favoritesFlow,
  favoritesReadFailureFlow,
  discoverHomeFlow,
  discoverHomePuppyCardFlow,
  discoverHomeOwnerHubFlow,
  suggestedBreederCardFlow,
  ownerHubHomeFlow,
  ownerHubLitterFlow,
  ownerHubSignedOutFlow,
  ownerHubLibraryFlow,
  ownerHubMilestoneSignedOutFlow,
  ownerHubPupDetailsFlow,
  ...ownerHubFaultsFlows,
  searchResultsFlow,
  searchResultsReadFailureFlow,
  searchResultsFromMatchesFlow,
  emptySearchResultsFlow,
  emptyFavoritesFlow,
  signedOutFavoritesFlow,
  signedOutUpdatesFlow,
  updatesFlow,
  videoFeedFlow,
  groupChatConnectsFlow,
  groupChatWaitlistFlow,
  groupChatSignOutFlow,
  groupChannelFlow,
  groupChannelSlowLinkFlow,
  groupChannelDayLinesFlow,
  groupChannelFailedReadFlow,
  groupChannelNotFoundFlow,
  groupMessagesFlow,
  groupPollButtonsFlow,
  groupMessagingStackFlow,
  signUpFlow,
  forgotPasswordFlow,
  puppyAndParentFlow,
  shareWithoutShareSheetFlow,
  reservedPuppyFlow,
  viewRequestFlow,
  newBreederPuppyFlow,
  parentWithoutPhotosFlow,
  litterPageFlow,
  expectedLitterFlow,
  breederProfileFlow,
  breederProfileTabsFlow,
  accountAreaFlow,
  accountDeletionFlow,
  accountLogOutFlow,
  outgoingCallFlow,
  videoCallShowcaseFlow,
  questionnaireFlow,
  buyerApplicationFlow,
  buyerApplicationLoginFlow,
  onboardingFlow,
  searchWithPlaceFlow,
  searchWithPostalCodeFlow,
  ownerHubTabOnSignInFlow,
  milestoneLinkSignedOutFlow,
  puppyPageReadStatesFlow,
  searchTappedRowFlow,
  breedListReadFailureFlow,
  buyerWalkFlow,
  auditSignedOutFlow,
  auditSignedInFlow,
  auditGroupsAndOwnerHubFlow,
  auditFailedReadFlow,
  largeTextSignedOutFlow,
  largeTextSignedInFlow,
  largeTextGroupsFlow,
  ...keyboardFlows,
];
/**
 * The limit for one whole flow. It is four times the page's default timeout of 15 seconds, so a
 * single stuck wait fails with its own message before this limit cuts the flow off.
 */
const FLOW_TIMEOUT_MS = 60_000;
// E2E_ONLY="inbox" walks only the flows whose names hold that text, while working on them.
const only = process.env.E2E_ONLY;
/**
 * The match is case-sensitive, and an empty value counts as unset. The filter keeps the order of
 * the full list.
 */
const flows = only ? FLOWS.filter((flow) => flow.name.includes(only)) : FLOWS;

/**
 * Placed beside this script, whatever folder the run is started from.
 */
const artifacts = resolve(__dirname, 'artifacts');
/**
 * A relative WEB_BUILD_DIR is taken from the folder the run starts in, while the default is taken
 * from this script's own place, one level up.
 */
const webBuild = resolve(process.env.WEB_BUILD_DIR ?? join(__dirname, '..', 'dist-web'));
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
/**
 * Optional. When it is set, the counts are written there as JSON, both at a normal end and when
 * the run breaks off.
 */
const resultFile = process.env.E2E_RESULT_FILE;

/**
 * Goes over HTTP to the running server, so the server must be up first. A refused reset throws
 * outside the flow guard and therefore ends the whole run instead of failing one flow.
 */
const resetMarketplace = (url: string) => testRoute(url, 'POST', 'reset');

/** Ends the run on an error that no flow owns. */
function failRun(error: unknown): never {
  console.error(error);
  // Counts the full list as failed, including flows that had passed or were filtered out by
  // E2E_ONLY, so a reader of the file can't take a broken-off run for a partial success. The write
  // is synchronous because the process exits on the next line.
  if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed: 0, failed: FLOWS.length }));
  process.exit(1);
}

/**
 * Starts the server and the browser, walks the chosen flows one at a time and answers the exit
 * code. The flows can't run side by side as written: they share one marketplace, and the reset
 * before each would wipe the data of another still running.
 */
async function main(): Promise<number> {
  // With recursive set, a folder left by an earlier run is no error.
  mkdirSync(artifacts, { recursive: true });
  // The same instance goes to the server and to each flow, so a flow can look at or change in this
  // process the state that the page works with over HTTP.
  const fake = createMarketplace({ testMode: true });
  const marketplace = await startFakeMarketplace({ port, staticDir: webBuild, marketplace: fake });
  // A failed launch rejects before the try block is entered, so the cleanup below doesn't run;
  // failRun then exits the process, which ends the server too.
  const browser = await launchBrowser();
  // One guard serves the whole run. A rejection that it can't tie to a flow ends the run at once,
  // since no flow could fairly be marked as failed for it; the original reason is kept as the
  // cause and printed with the error.
  const guard = createFlowGuard({
    onOutside: (reason) =>
      failRun(new Error('unhandled rejection outside any flow', { cause: reason })),
  });
  let passed = 0;
  let failed = 0;
  try {
    // A failed flow is counted and the loop goes on, while an error from the reset or from opening
    // the context or page leaves the loop and ends the run.
    for (const flow of flows) {
      // Each flow starts from the sample data, whatever the flows before it wrote.
      await resetMarketplace(marketplace.url);
      // A phone's pixel density, so screenshots show type as sharply as a phone draws it.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      // The context is new for each flow, so cookies and web storage from the flow before are
      // gone. The page hasn't loaded the app yet, which lets a flow add its init scripts before
      // its first navigation.
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      // Uncaught errors in the page don't reject any Playwright call by themselves, so they are
      // gathered here and checked once the steps are done. The listener has to be in place before
      // the flow loads the app, or errors at start-up would be missed.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Taken after the reset and the context's setup, so the printed time leaves those out.
      const started = Date.now();
      // The failure comes back as a value, with undefined meaning that the flow passed.
      const failure = await guard.run({
        timeoutMs: FLOW_TIMEOUT_MS,
        steps: async () => {
          await flow.run(page, {
            appUrl: marketplace.url,
            marketplace: fake,
            // The trailing then drops the route's answer, so flows get a promise without a value.
            setFlags: (flags) =>
              testRoute(marketplace.url, 'PUT', 'flags', { flags }).then(() => undefined),
            // Without parts the picture is the viewport: 390 by 844 at a scale of 2 gives a file
            // of 780 by 1688 pixels. With parts, captureRegion takes it instead. A name used twice
            // overwrites the earlier file.
            screenshot: async (name, ...parts) => {
              const path = join(artifacts, `${name}.png`);
              if (parts.length) await captureRegion(page, path, parts);
              else await page.screenshot({ path });
            },
          });
          // Thrown inside the steps, so a page error fails the flow even when its own checks
          // passed. A flow that throws first reports its own error and doesn't get here.
          if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        },
        // The number is the position in the full list, not the filtered one: startRoadFlow gives
        // failed-2.png whether or not E2E_ONLY is set. The picture needs the page still open, so
        // it has to come before the teardown.
        onFailure: () =>
          page
            .screenshot({ path: join(artifacts, `failed-${FLOWS.indexOf(flow)}.png`) })
            .then(() => undefined),
        // Closing the context closes its page too, so nothing of this flow keeps running against
        // the shared marketplace when the next reset comes.
        teardown: () => context.close(),
      });
      if (failure === undefined) {
        passed += 1;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } else {
        failed += 1;
        // A flow may throw something other than an Error, which has no message to print; String
        // covers that case.
        console.log(
          `  ✗ ${flow.name}\n    ${failure instanceof Error ? failure.message : String(failure)}`,
        );
      }
    }
  } finally {
    // Reached after the last flow and also when the loop throws, but not when failRun exits the
    // process from the guard's callback. The browser closes before the marketplace, so no open
    // page is left calling a stopped server.
    guard.dispose();
    await browser.close();
    await marketplace.close();
  }
  console.log(`browser flows: ${passed} passed, ${failed} failed`);
  // Counts only the flows that were walked: with E2E_ONLY picking three, passed and failed add up
  // to three.
  if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed }));
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if a socket or timer is still open. A rejection of main
// goes to failRun, which exits with 1 after the cleanup in main has run.
main().then((code) => process.exit(code), failRun);
