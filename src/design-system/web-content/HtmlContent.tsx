import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { safeOpenURL } from '../../core/utils';
import { htmlDocument, htmlLinkTarget } from './htmlDocument';
import { WebView } from './WebView';

const ALL_ORIGINS = ['*'];

/**
 * Whether the user started this navigation: the page itself, not a frame of it, and on iOS a tap
 * (Android reports every navigation alike; there the page cannot start one, see htmlDocument).
 */
const isUserStarted = ({ isTopFrame, navigationType }: Partial<ShouldStartLoadRequest>) =>
  isTopFrame !== false && (Platform.OS !== 'ios' || navigationType === 'click');

/** A fragment of server HTML in the brand fonts; links the user follows open outside the app. */
export function HtmlContent({ html }: { html: string }) {
  const source = useMemo(() => ({ html: htmlDocument(html), baseUrl: '' }), [html]);
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const target = htmlLinkTarget(request.url);
    if (target === 'browser' && isUserStarted(request)) void safeOpenURL(request.url);
    return target === 'view';
  }, []);
  return (
    <View style={styles.frame}>
      <WebView
        source={source}
        originWhitelist={ALL_ORIGINS}
        // Server HTML here is text and links; with scripts off a javascript: link cannot run.
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: '100%' } });
