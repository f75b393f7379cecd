import { isEmpty } from '../../utils';
import type { QueryParams } from '../types';

/** The caller's parameters, or the defaults when it gives none; never a mix of the two. */
export const defaultParams = (defaults: QueryParams, params?: QueryParams | null): QueryParams =>
  params && !isEmpty(params) ? params : defaults;

/** Always sent, with the caller's parameters added over them. */
export const mergedParams = (base: QueryParams, params?: QueryParams | null): QueryParams => ({
  ...base,
  ...(params ?? {}),
});
