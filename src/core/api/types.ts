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

/** One endpoint, as screens hand it to the query hooks. */
export type ResourceDefinition<TData = unknown> = {
  /** A path under the root host, or a full http(s) address; never with a query string. */
  url: string;
  method?: string;
  params?: QueryParams;
  prefix?: string | readonly string[];
  enabled?: boolean;
  credentials?: RequestCredentials;
  defaultValue?: unknown;
  body?: RequestBody;
  suppressToastErrors?: boolean;
  getCursorKey?: (item: TData) => string;
  staleTime?: number;
  keepPreviousData?: boolean;
  retry?: boolean | number | ((failureCount: number, error: unknown) => boolean);
  /** Present (even empty) means the definition handles its own errors: no toast. */
  onError?: ((error: unknown) => void) | null;
  [option: string]: unknown;
};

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
