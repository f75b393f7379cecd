/*
 * Draws a header and a carousel with one tile for each entry of BRANDED_TILES. Pressing a tile
 * navigates to the web view screen with that entry's title and address. The section keeps no state
 * and loads nothing itself, so its content changes only with that list and the icon map.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_200,
  GRAY_300,
  GUTTER_WIDTH,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WEBVIEW_SCREEN,
  WHITE,
} from '../../core';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { TouchableOpacity } from '../../design-system/touchables';
import {
  CheckIcon,
  Icon,
  InfoIcon,
  StarIcon,
  HeartIcon,
  type SvgComponent,
} from '../../design-system/icons';
import { DiscoverSectionHeader } from './DiscoverSectionHeader';
import { BRANDED_TILES, LEARN_MORE_ABOUT_KESTOVA } from '../texts';

/**
 * Keyed by the tiles' own key type: where those keys are literal types, a tile added to the list
 * without an icon here fails to compile.
 */
const TILE_ICONS: Record<(typeof BRANDED_TILES)[number]['key'], SvgComponent> = {
  how: InfoIcon,
  certification: CheckIcon,
  reviews: StarIcon,
  mission: HeartIcon,
};

/**
 * Half of this gap is also taken off the row's padding, so changing it moves the row's edge as
 * well. With a SPACING_BASE of 4 the gap is 8 and the padding is the gutter less 4.
 */
const TILE_GAP = SPACING_BASE * 2;

/** Tiles opening the marketplace's own pages about itself. */
export function BrandedHomeSection() {
  const navigation = useNavigation();
  return (
    <View>
      <DiscoverSectionHeader header={LEARN_MORE_ABOUT_KESTOVA} />
      <ScrollingCarousel
        containerPadding={GUTTER_WIDTH - TILE_GAP / 2}
        itemGap={TILE_GAP}
        items={BRANDED_TILES}
        keyExtractor={(tile) => tile.key}
        renderItem={(tile) => (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={tile.title}
            style={styles.tile}
            onPress={() =>
              navigation.navigate(WEBVIEW_SCREEN, { title: tile.title, url: tile.url })
            }
          >
            <View style={styles.iconCircle}>
              <Icon SvgComponent={TILE_ICONS[tile.key]} color={SECONDARY} />
            </View>
            <Text style={styles.title}>{tile.title}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The circle's radius is half its side, 20 of 40, so the two sizes have to change together.
 */
const styles = StyleSheet.create({
  tile: {
    width: 250,
    gap: SPACING_BASE * 3,
    padding: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE * 3,
    backgroundColor: WHITE,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.CTA, color: SECONDARY },
});
