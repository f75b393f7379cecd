export { handleWebViewPageMessage, type PageMessageActions } from './handleWebViewPageMessage';
export { CLOSE_WEB_VIEW_MESSAGE, type WebViewPageMessage } from './WebViewPageMessage';
export {
  WEB_VIEW_APPLICATION_NAME,
  WebViewScreen,
  type WebViewScreenParams,
} from './WebViewScreen';
