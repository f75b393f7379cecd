export { HtmlContent } from './HtmlContent';
export { htmlDocument, htmlLinkTarget } from './htmlDocument';
export { WebView, type WebViewProps, type WebViewSource } from './WebView';
