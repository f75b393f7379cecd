export * as sampleData from './data';
export {
  authenticate,
  bearerToken,
  issueOauthIdToken,
  issueToken,
  requireBuyerProfile,
  requireSession,
  requireUser,
  SIGNING_KEY_ENV,
  verifyToken,
} from './auth';
export type { OauthIdentity, SessionPayload } from './auth';
export { createMarketplace, ROUTE_FAMILIES } from './createMarketplace';
export { addConversations, breederReplies } from './inbox';
export {
  breederEdits,
  breederTypes,
  changeConversation,
  refuseMaskedNumbers,
  seedMixedThread,
  videoBecomesReady,
} from './thread';
export type { FakeMarketplace, RouteFamily } from './createMarketplace';
export {
  cursorEnvelope,
  errorResponse,
  fail,
  HttpError,
  json,
  Marketplace,
  notFound,
  pagedEnvelope,
  pageNumberEnvelope,
} from './router';
export type { ChannelMessage, ParsedQuery, RouteContext, ServerErrorBody } from './router';
export {
  quizOption,
  quizQuestion,
  quizSubmission,
  textQuestion,
  type QuestionTemplate,
  type QuizProgress,
  type SectionTemplate,
} from './questionnaire';
export { ADMIN_REMEMBER_COOKIE, ADMIN_SESSION_COOKIE } from './routes/session';
export { sampleAccounts, signInToken } from './sampleAccounts';
export type { MarketplaceState } from './state';
