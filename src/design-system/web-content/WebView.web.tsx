import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

// The web build's stand-in takes what its callers pass and uses the little a frame can.
export type WebViewProps = {
  source: WebViewSource;
  applicationNameForUserAgent?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [setting: string]: unknown;
};

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };
// A page may run its own scripts and forms but never navigate the app itself away.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A document of server HTML gets no scripts; its links may only open new tabs.
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser preview's web view: a frame for an address, a sandboxed frame for a document.
 * A browser cannot add request headers to a frame, so pages here open without ours.
 */
export function WebView({ source, style, containerStyle, testID }: WebViewProps) {
  const frame =
    'uri' in source ? (
      <iframe title="Web page" src={source.uri} sandbox={PAGE_SANDBOX} style={FRAME_STYLE} />
    ) : (
      <iframe
        title="Web content"
        srcDoc={source.html}
        sandbox={DOCUMENT_SANDBOX}
        style={FRAME_STYLE}
      />
    );
  return (
    <View testID={testID} style={[styles.fill, containerStyle, style]}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
