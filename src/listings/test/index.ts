export { answerMerged } from './answerMerged';
export { onView, renderBreederPage } from './renderBreederPage';
export { renderPage, SessionRead, StandIn } from './renderPage';
export { logRequests } from './requestLog';
export { headingOutline } from './headingOutline';
