/*
 * Draws two independent things from the attachment menu's shared state. The overlay does not
 * depend on the tiles being open, because a tile press closes the menu before its picker starts,
 * so compression runs with the tiles already gone.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE, WHITE } from '../../core/theme';
import { ActionTiles } from '../../design-system/common';
import { LoadingOverlay, LoadingOverlayVariant } from '../../design-system/loading';
import { useGroupAttachmentMenu } from './GroupAttachmentMenuProvider';
import { PROCESSING_MESSAGE } from '../texts';

/**
 * Stands in for the view-all handler that ActionTiles is given; calling it changes nothing.
 */
const ignore = () => undefined;

/** Below the composer: the attachment tiles while open, and the overlay while media compresses. */
export function GroupActionTiles() {
  const { isOpen, items, isCompressing } = useGroupAttachmentMenu();
  return (
    <>
      <LoadingOverlay
        visible={isCompressing}
        delay={600}
        minDuration={1000}
        fullScreen
        variant={LoadingOverlayVariant.dark}
        message={PROCESSING_MESSAGE}
      />
      {isOpen ? (
        <View testID="group-action-tiles" style={styles.panel}>
          <ActionTiles items={items} onViewAllActions={ignore} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: WHITE, padding: SPACING_BASE * 4 },
});
