// What the browser flows share, one module per job.
export {
  applyForMaple,
  inView,
  openApplication,
  pressContinue,
  sectionInView,
} from './application';
export { auditScreen, auditScreens } from './audit';
export { openFromInbox, openInboxAs, scrollThreadToShow } from './conversation';
export { apiPath, injectFault, type Fault } from './faults';
export { openLogin, submitPassword } from './login';
export { png } from './png';
export { shown } from './shown';
export { doubleTextSize } from './textSize';
export { expectWholeTabLabels, tabButtons } from './tabBar';
export { expectWholeWords } from './wholeWords';
export { chatLog, testRoute } from './testRoutes';
export {
  asOwnerHubWelcomeSeen,
  asReturningVisitor,
  asSignedInBuyer,
  storeFinishedPreferences,
  withStoredSession,
} from './visitor';
