import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayout } from '../../design-system/layouts';
import { WebView } from '../../design-system/web-content';
import { useBackOrHome } from '../../design-system/common';
import { useToast } from '../../core/api';
import { notifyError } from '../../core/crash';
import { DISCOVER_STACK, WEBVIEW_SCREEN } from '../../core/routes/routes';
import { isInternalUrl, safeOpenWebURL } from '../../core/utils';
import type { RootStackParamList } from '../navigation/paramLists';
import { handleWebViewPageMessage } from './handleWebViewPageMessage';

export type WebViewScreenParams = {
  url: string;
  title?: string;
  testID?: string;
  showCloseButton?: boolean;
};

type Props = NativeStackScreenProps<RootStackParamList, typeof WEBVIEW_SCREEN>;

export const WEB_VIEW_APPLICATION_NAME = 'KestovaApp/Buyer';

type PageMessageEvent = { nativeEvent: { data?: unknown; url?: string } };

/**
 * One page of the marketplace's website inside the app, listening to what the page asks of it. The
 * screen has no address bar, so a page of any other host goes to the system browser instead (and
 * the screen closes): it would otherwise pass for one of ours.
 */
export function WebViewScreen({ route }: Props) {
  const { url, title, testID } = route.params;
  const ours = isInternalUrl(url);
  const suffix = testID ?? title?.toLowerCase() ?? '';
  const source = useMemo(() => ({ uri: url }), [url]);
  const { toastError, toastSuccess } = useToast();
  // With nothing behind (opened from a link at launch) closing lands on the home tabs.
  const close = useBackOrHome(DISCOVER_STACK);

  useEffect(() => {
    if (ours) return;
    void safeOpenWebURL(url);
    close();
  }, [ours, url, close]);

  const onMessage = (event: PageMessageEvent) =>
    handleWebViewPageMessage(event.nativeEvent.data, event.nativeEvent.url, {
      close,
      toastSuccess,
      toastError,
      openOutside: (address) => void safeOpenWebURL(address),
      reportError: (error) =>
        notifyError({ error, customMetadata: { context: 'WebViewScreen.onMessage' } }),
    });

  return (
    <ScreenLayout testID={`webview-screen-${suffix}`}>
      {ours ? (
        <WebView
          source={source}
          applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
