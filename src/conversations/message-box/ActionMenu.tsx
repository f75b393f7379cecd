/*
 * Lists the composer's labelled actions as rows in a bottom sheet, with dividers between them. A
 * press goes through run, which closes the sheet by its ref, waits for that to finish and then
 * calls the item's own handler.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH } from '../../core/theme';
import { Divider } from '../../design-system/layouts';
import { MenuItem } from '../../design-system/lists';
import { ScrollableBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import type { MessageBoxActionMenuItem } from './messageBoxActionMenuItem';

type Props = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  items?: readonly MessageBoxActionMenuItem[];
};

const NO_ITEMS: readonly MessageBoxActionMenuItem[] = [];

/** Every action of the composer as a list in a sheet; a row's action runs once the sheet is gone. */
export function ActionMenu({ modalRef, items = NO_ITEMS }: Props) {
  // The wait keeps an action that opens something of its own from starting while the sheet is
  // still closing. With no sheet mounted the optional call gives undefined and the action runs at
  // once.
  const run = async (item: MessageBoxActionMenuItem) => {
    await modalRef.current?.close();
    item.onPress?.();
  };
  // Items without a label make no row. The key joins testID or label to the item's key because
  // several items can share a key such as 'custom'.
  return (
    <ScrollableBottomSheetModal
      modalRef={modalRef}
      showCloseButton={false}
      scrollViewProps={{
        testID: 'message-box-action-menu-scroll-view',
        contentContainerStyle: styles.content,
      }}
    >
      {items.map((item, index) =>
        item.label ? (
          <View key={`${item.key}-${item.testID ?? item.label}`}>
            {index > 0 ? <Divider /> : null}
            <MenuItem
              text={item.label}
              SvgComponent={item.SvgComponent}
              testID={item.testID}
              onPress={() => void run(item)}
            />
          </View>
        ) : null,
      )}
    </ScrollableBottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: GUTTER_WIDTH } });
