export { getTarvishUri, type TarvishUriOptions } from './getTarvishUri';
export {
  coalesceGet,
  deepClone,
  exists,
  get,
  isEmpty,
  isPlain,
  remove,
  removeEmptyValues,
  set,
  sort,
} from './objectPath';
export { isRecord } from './isRecord';
export { logger } from './logger';
export { getRandomStr } from './random';
export { capitalize, normalizeDiacritics, truncateText } from './text';
export { groupBy, makeSequence, pick } from './collections';
export { FUSE_CONFIG } from './fuseConfig';
export { useStableCallback } from './useStableCallback';
export { useOnFocusChange } from './useOnFocusChange';
export { formatPhoneNumber, PHONE_NUMBER_REGEX, unformatPhoneNumber } from './phoneNumber';
export { dialPhoneNumber, toDialAddress } from './dialPhoneNumber';
export {
  addToQuery,
  HTTP_PROTOCOLS_REGEX,
  isInternalUrl,
  isValidUrl,
  normalizeUrl,
  type NormalizeUrlOptions,
} from './url';
export {
  ensureTimeComponent,
  getDayOfWeekOrDateString,
  getDayOfWeekOrShortDateString,
  getFormattedTimeAgo,
  getMonthYearString,
  getShortDateString,
  getTimeString,
  getTimeTodayOrDateString,
  isSameDate,
  isToday,
  isWithinSameTimeInterval,
  parseDateOnly,
  toDateOnlyString,
  type DateInput,
} from './dates';
export { isWebAddress, openWebPage, safeOpenURL, safeOpenWebURL } from './safeOpenURL';
export { withoutBidiControls } from './withoutBidiControls';
export { triggerHaptic, type HapticFeedback } from './triggerHaptic';
