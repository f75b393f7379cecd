import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { safeOpenURL } from '../../core/utils';
import { htmlDocument, htmlLinkTarget } from './htmlDocument';
import { WebView } from './WebView';

const ALL_ORIGINS = ['*'];

/** A fragment of server HTML in the brand fonts; links the user follows open outside the app. */
export function HtmlContent({ html }: { html: string }) {
  const source = useMemo(() => ({ html: htmlDocument(html), baseUrl: '' }), [html]);
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewNavigation) => {
    const target = htmlLinkTarget(url);
    if (target === 'browser') void safeOpenURL(url);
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
