import { isInternalUrl, isRecord } from '../../core/utils';
import { CLOSE_WEB_VIEW_MESSAGE } from './WebViewPageMessage';

export type PageMessageActions = {
  close: () => void;
  toastSuccess: (message: string) => void;
  toastError: (message: string) => void;
  openOutside: (address: string) => void;
  reportError: (error: unknown) => void;
};

/**
 * Obeys one message of a page. Only the marketplace's own pages are listened to: any page a user can
 * reach from there (a payment provider, a link) would otherwise be able to drive the app.
 */
export function handleWebViewPageMessage(
  text: unknown,
  pageUrl: string | undefined,
  actions: PageMessageActions,
): void {
  if (!isInternalUrl(pageUrl)) return;
  if (typeof text !== 'string') return;
  if (text === CLOSE_WEB_VIEW_MESSAGE) {
    actions.close();
    return;
  }
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    actions.reportError(error);
    return;
  }
  if (!isRecord(message)) return;
  if (message.type === 'Toast') {
    if (typeof message.message !== 'string' || message.message === '') return;
    if (message.variant === 'error') actions.toastError(message.message);
    else actions.toastSuccess(message.message);
    return;
  }
  if (message.type === 'OpenInBrowser' && typeof message.value === 'string' && message.value) {
    actions.openOutside(message.value);
  }
}
