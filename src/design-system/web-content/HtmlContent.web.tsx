import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import { WebView } from './WebView';

// Every link of the fragment opens in a new tab, the browser's "outside the app".
const LINKS_IN_NEW_TABS = '<base target="_blank">';

/** The fragment rendered in a script-free frame; links open in new tabs. */
export function HtmlContent({ html }: { html: string }) {
  const source = useMemo(
    () => ({ html: htmlDocument(html).replace('<head>', `<head>\n${LINKS_IN_NEW_TABS}`) }),
    [html],
  );
  return (
    <View style={styles.frame}>
      <WebView source={source} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: '100%' } });
