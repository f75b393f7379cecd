export type {
  AnswerOf,
  CursorResourceDefinition,
  FetchResult,
  ItemOf,
  ListMeta,
  QueryKey,
  QueryParams,
  QueryParamValue,
  RequestBody,
  ResourceDefinition,
  ResponseEnvelope,
  ServerErrorBody,
} from './types';
export { isNotFoundError, isServerError, ServerError } from './ServerError';
export { isUnexpectedAnswerError, UnexpectedAnswerError } from './UnexpectedAnswerError';
export { QUERY_KEY_PREFIXES } from './queryKeyPrefixes';
export {
  FIVE_SECONDS_IN_MILLISECONDS,
  ONE_DAY_IN_MILLISECONDS,
  ONE_MIN_IN_MILLISECONDS,
} from './freshnessTimes';
export { fullUrl, fullUrlMemoized } from './fullUrl';
export { isPlatformAndroid, isPlatformIos } from './platform';
export {
  DEBUG_SESSION_ID,
  getAuthToken,
  overrideRootHost,
  resolveAddress,
  setAnonymousIdHeader,
  setAuthTokenProvider,
  USER_AGENT,
} from './requestContext';
export { getHeaders, type HeaderRecord } from './getHeaders';
export {
  customFetch,
  fetchAnswer,
  RequestTimeoutError,
  type CustomFetchOptions,
  type FetchedAnswer,
} from './customFetch';
export { getDeviceInfo, type DeviceInfo } from './deviceInfo';
export { endStartReads } from './earlyReads';
export { enabledWhen } from './enabledWhen';
export { createFetchData, type FetchDataOptions } from './createFetchData';
export { fetchResource, type AnswerExpectation } from './fetchResource';
export { generateQueryKey, type QueryKeyInput } from './generateQueryKey';
export {
  EMPTY_ENVELOPE,
  prefetchRead,
  useResourceQuery,
  type RecordOf,
  type ResourceQueryResult,
  type ResourceValue,
} from './useResourceQuery';
export { useResourceQueries, type ResourceQueriesResult } from './useResourceQueries';
export { readStatusOf, type ReadStatus } from './readStatus';
export { useResourceMutation, type MutationOverrides } from './useResourceMutation';
export {
  PageParamName,
  useInfiniteCursorQuery,
  useInfiniteOffsetQuery,
  useInfinitePageQuery,
  type Cursor,
  type InfiniteResourceQueryResult,
  type PageParamNameValue,
} from './useInfiniteResourceQuery';
export { updateInfiniteQueryCache, updateQueryCache, type PagedData } from './cacheEdits';
export {
  GENERIC_ERROR_MESSAGE,
  getServerErrorsFromResponseJson,
  getServerErrorToastData,
  SERVER_ERROR_MESSAGE,
} from './serverErrors';
export { ToastVariant, type ToastVariantValue } from './toastVariant';
export { Toast } from './Toast';
export { ToastProvider } from './ToastProvider';
export { toastHost, type ShowToastOptions, type ToastHost } from './toastHost';
export { useToast, type UseToastResult } from './useToast';
export { setupQueryManagers } from './queryManagers';
export { failureOf } from './failureOf';
export { holdsList } from './holdsList';
export { readAgain } from './readAgain';
