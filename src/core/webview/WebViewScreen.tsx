/*
 * Shows one web page filling the screen and connects it to the app. Each message the page posts
 * goes, with the url it came from, to the shared handler, together with the actions it may use:
 * leave the screen, show a toast, open an address outside, or report an error.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToast } from '../api';
import { notifyError } from '../crash';
import { goBackOrHome } from '../navigation/goBackOrHome';
import { WebView } from '../navigation/shellServices';
import { safeOpenURL } from '../utils';
import { handleWebViewPageMessage } from './handleWebViewPageMessage';

export type WebViewScreenParams = {
  url: string;
  title?: string;
  testID?: string;
  showCloseButton?: boolean;
};

type Props = {
  route: { params?: Partial<WebViewScreenParams> };
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
};

export const WEB_VIEW_APPLICATION_NAME = 'KestovaApp/Buyer';

type PageMessageEvent = { nativeEvent: { data?: unknown; url?: string } };

/** One page of the marketplace's website inside the app, listening to what the page asks of it. */
export function WebViewScreen({ route, navigation }: Props) {
  const { url = '', title, testID } = route.params ?? {};
  // An explicit testID wins over the title, which is only lowercased: the title "Help Center"
  // alone gives `webview-screen-help center`, space included.
  const suffix = testID ?? title?.toLowerCase() ?? '';
  // Keeps one source object until the url changes, so other re-renders don't pass the web view a
  // new one.
  const source = useMemo(() => ({ uri: url }), [url]);
  const { toastError, toastSuccess } = useToast();

  const onMessage = (event: PageMessageEvent) =>
    handleWebViewPageMessage(event.nativeEvent.data, event.nativeEvent.url, {
      close: () => goBackOrHome(navigation),
      toastSuccess,
      toastError,
      // The callback returns nothing, so the promise is dropped on purpose.
      openOutside: (address) => void safeOpenURL(address),
      reportError: (error) =>
        notifyError({ error, customMetadata: { context: 'WebViewScreen.onMessage' } }),
    });

  return (
    <View style={styles.screen} testID={`webview-screen-${suffix}`}>
      <WebView
        source={source}
        applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
