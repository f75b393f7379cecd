import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  WebView as PlatformWebView,
  type WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';

import { getHeaders, useToast, type HeaderRecord } from '../../core/api';
import { isTestEnv } from '../../core/config';
import { APP_VERSION } from '../../core/constants';
import { useCurrentUser } from '../../core/session';
import { isInternalUrl, logger } from '../../core/utils';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  source: WebViewSource;
  applicationNameForUserAgent?: string;
};

type HeldHeaders = { session: string; headers: HeaderRecord };

/** The generic warning toast for a page that failed, kept out of the test stage's runs. */
export function useWebViewLoadErrorToast(): () => void {
  const { toastError } = useToast();
  return useCallback(() => {
    if (!isTestEnv()) toastError(undefined);
  }, [toastError]);
}

/**
 * A page of the marketplace's own website opens with the API headers, so the site sees the
 * signed-in user; every other page or document opens as given, with no headers of ours.
 */
export function WebView({
  source,
  applicationNameForUserAgent = 'KestovaApp',
  ...props
}: WebViewProps) {
  const showLoadError = useWebViewLoadErrorToast();
  const { isLoggedIn, userId } = useCurrentUser();
  const uri = 'uri' in source ? source.uri : '';
  const internal = Boolean(uri) && isInternalUrl(uri);
  // Headers read under another session (a sign-out since) are never used again.
  const session = `${isLoggedIn}:${userId ?? ''}`;
  const [held, setHeld] = useState<HeldHeaders | null>(null);

  useEffect(() => {
    if (!internal) return undefined;
    let current = true;
    getHeaders().then(
      (headers) => {
        if (current) setHeld({ session, headers });
      },
      (error: unknown) => {
        if (!current) return;
        logger.warn('The web view could not read the request headers', error);
        showLoadError();
      },
    );
    return () => {
      current = false;
    };
  }, [internal, session, showLoadError]);

  const headers = held?.session === session ? held.headers : null;
  // A new source object reloads the page, so it changes only with the address or the headers.
  const internalSource = useMemo(() => (headers ? { uri, headers } : null), [uri, headers]);
  // An internal page is never drawn without its headers.
  if (internal && !internalSource) return null;
  return (
    <PlatformWebView
      onError={showLoadError}
      applicationNameForUserAgent={`${applicationNameForUserAgent}/${APP_VERSION}`}
      {...props}
      source={internal && internalSource ? internalSource : source}
    />
  );
}
