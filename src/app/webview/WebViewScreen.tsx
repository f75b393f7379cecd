import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayout, WebView } from '../../design-system';
import { useBackOrHome } from '../../design-system/common';
import { useToast } from '../../core/api';
import { notifyError } from '../../core/crash';
import { DISCOVER_STACK, WEBVIEW_SCREEN } from '../../core/routes/routes';
import { safeOpenURL } from '../../core/utils';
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

/** One page of the marketplace's website inside the app, listening to what the page asks of it. */
export function WebViewScreen({ route }: Props) {
  const { url, title, testID } = route.params;
  const suffix = testID ?? title?.toLowerCase() ?? '';
  const source = useMemo(() => ({ uri: url }), [url]);
  const { toastError, toastSuccess } = useToast();
  // With nothing behind (opened from a link at launch) closing lands on the home tabs.
  const close = useBackOrHome(DISCOVER_STACK);

  const onMessage = (event: PageMessageEvent) =>
    handleWebViewPageMessage(event.nativeEvent.data, event.nativeEvent.url, {
      close,
      toastSuccess,
      toastError,
      openOutside: (address) => void safeOpenURL(address),
      reportError: (error) =>
        notifyError({ error, customMetadata: { context: 'WebViewScreen.onMessage' } }),
    });

  return (
    <ScreenLayout testID={`webview-screen-${suffix}`}>
      <WebView
        source={source}
        applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
        onMessage={onMessage}
        style={styles.page}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
