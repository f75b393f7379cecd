/** What a page of the marketplace's website may post to the app. */
export const CLOSE_WEB_VIEW_MESSAGE = 'CloseWebView';

export type WebViewPageMessage =
  | typeof CLOSE_WEB_VIEW_MESSAGE
  | { type: 'Toast'; message?: string; variant?: string }
  | { type: 'OpenInBrowser'; value?: string }
  | { type: string; [field: string]: unknown };
