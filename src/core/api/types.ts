import type { QueryFunctionContext } from '@tanstack/react-query';

export type QueryParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryParamValue[]
  | { [key: string]: QueryParamValue };

export type QueryParams = Record<string, QueryParamValue>;

export type RequestBody = Record<string, unknown> | unknown[] | string;

/** The items of a list answer: the element type of its `data`. */
export type ItemOf<TAnswer> = TAnswer extends { data: readonly (infer TItem)[] } ? TItem : never;

/**
 * One endpoint, as screens hand it to the query hooks. `TAnswer` is the body the server answers
 * with (for most endpoints the `{ data, meta }` envelope); `TBody` is what a write sends. The keys
 * are closed: a misspelt option is a type error rather than a field the cache silently ignores.
 */
export type ResourceDefinition<TAnswer = unknown, TBody extends RequestBody = RequestBody> = {
  /** A path under the root host, or a full http(s) address; never with a query string. */
  url: string;
  method?: string;
  params?: QueryParams;
  prefix?: string | readonly string[];
  enabled?: boolean;
  credentials?: RequestCredentials;
  /** What `value` holds before an answer arrives (and while the read fails). */
  defaultValue?: TAnswer;
  body?: TBody;
  suppressToastErrors?: boolean;
  /** The cursor of one item of a list paged by cursor. */
  getCursorKey?(item: ItemOf<TAnswer>): string;
  staleTime?: number;
  gcTime?: number;
  refetchOnMount?: boolean | 'always';
  /** False for reads that decide for themselves when a return to the foreground reads again. */
  refetchOnWindowFocus?: boolean;
  /** False for reads that must not be fetched again when the connection returns. */
  refetchOnReconnect?: boolean;
  keepPreviousData?: boolean;
  retry?: boolean | number | ((failureCount: number, error: unknown) => boolean);
  retryDelay?: number | ((failureCount: number, error: unknown) => number);
  /** Present (even empty) means the definition handles its own errors: no toast. */
  onError?: ((error: unknown) => void) | null;
};

/** A list paged by cursor: the definition names each item's cursor. */
export type CursorResourceDefinition<TAnswer> = ResourceDefinition<TAnswer> & {
  getCursorKey(item: ItemOf<TAnswer>): string;
};

/** The answer type a definition carries. */
export type AnswerOf<TDefinition> =
  TDefinition extends ResourceDefinition<infer TAnswer, RequestBody> ? TAnswer : never;

export type ListMeta = {
  total_count?: number;
  has_more?: boolean;
  next_page?: number | string | null;
  [extra: string]: unknown;
};

export type ResponseEnvelope<TData = unknown, TMeta = ListMeta> = {
  data: TData;
  meta?: TMeta;
};

export type FetchResult<TBody = ResponseEnvelope> = {
  data: TBody;
  response: Response;
};

export type ServerErrorBody = {
  error_messages?: Record<string, unknown> | unknown[] | string;
  errors?: Record<string, unknown>;
  error?: string;
  error_code?: string;
};

export type QueryKey = readonly string[];

export type QueryContext = QueryFunctionContext;
