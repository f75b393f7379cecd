import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

type Props<T> = {
  containerPadding: number;
  itemGap?: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string | number;
  testID?: string;
  startComponent?: ReactNode;
  endComponent?: ReactNode;
  scrollViewRef?: Ref<ScrollView>;
};

const byPosition = (_item: unknown, index: number) => index;

/**
 * An edge-to-edge horizontal row whose first item lines up with its section's content. Items
 * inside that watch whether they are in view are told so as it scrolls.
 */
function ScrollingCarouselRow<T>({
  containerPadding,
  itemGap = containerPadding / 2,
  items,
  renderItem,
  keyExtractor = byPosition,
  testID,
  startComponent,
  endComponent,
  scrollViewRef,
}: Props<T>) {
  const halfGap = itemGap / 2;
  const slot = { marginHorizontal: halfGap };
  return (
    <IOScrollView
      ref={scrollViewRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -(containerPadding + halfGap) }}
      contentContainerStyle={[styles.content, { paddingHorizontal: containerPadding }]}
    >
      {startComponent ? <View style={slot}>{startComponent}</View> : null}
      {items.map((item, index) => (
        <View key={keyExtractor(item, index)} style={slot}>
          {renderItem(item, index)}
        </View>
      ))}
      {endComponent ? <View style={slot}>{endComponent}</View> : null}
    </IOScrollView>
  );
}

export const ScrollingCarousel = memo(ScrollingCarouselRow) as typeof ScrollingCarouselRow;

const styles = StyleSheet.create({ content: { alignItems: 'stretch' } });
