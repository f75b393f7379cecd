/*
 * Overrides how the Markdown library draws lists, list items and links, and leaves everything else
 * to the base class. Lists keep the base drawing and gain only space, while text and image links
 * are drawn here and hand their address to openArticleLink, which ignores a scheme it does not
 * accept.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableHighlight,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer } from 'react-native-marked';

import { openArticleLink } from './articleLinks';

export const LIST_ITEM_GAP = 8;
export const LIST_BOTTOM_SPACE = 16;

/** Spaces lists and their items apart, and opens only the links the app allows. */
export class ArticleRenderer extends Renderer {
  override listItem(children: ReactNode[], styles?: ViewStyle): ReactNode {
    // The gap is written last, so it wins over a marginBottom in the given styles.
    return super.listItem(children, { ...styles, marginBottom: LIST_ITEM_GAP });
  }

  override list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    textStyle?: TextStyle,
    startIndex?: number,
  ): ReactNode {
    // The space below sits on a wrapper, so the list's own style passes through unchanged.
    return (
      <View key={this.getKey()} style={{ marginBottom: LIST_BOTTOM_SPACE }}>
        {super.list(ordered, li, listStyle, textStyle, startIndex)}
      </View>
    );
  }

  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    // An empty title becomes undefined, so a screen reader falls back to the link's text.
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openArticleLink(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    // The alternative text is preferred to the title as the spoken label.
    return (
      <TouchableHighlight
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={alt || title || undefined}
        onPress={() => openArticleLink(href)}
      >
        {this.image(imageUrl, alt, style, title)}
      </TouchableHighlight>
    );
  }
}

/** One renderer serves every article. */
export const articleRenderer = new ArticleRenderer();
