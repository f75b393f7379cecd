/*
 * Shows a list of options inside a bottom sheet. The caller opens and closes the sheet through
 * `modalRef` and draws the content of each row; this component adds the pressable, the spacing and
 * the separators. A press passes the option's value to the caller and does nothing else, so
 * closing the sheet or keeping it open for further choices is the caller's decision.
 */
import type { ComponentProps, ReactElement, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GRAY_200, GUTTER_WIDTH, SPACING_BASE } from '../../../core/theme';
import { Divider } from '../../layouts';
import { BaseBottomSheetModal, BottomSheetFlatList, type BottomSheetModalRef } from '../../sheets';
import { OPTIONS_MAX_HEIGHT } from './selectConstants';
import type { SelectOption, SelectValue } from './SelectOption';

/**
 * Typed over the base option rather than TOption, which is why the options and each rendered item
 * are cast below.
 */
type ListProps = Partial<ComponentProps<typeof BottomSheetFlatList<SelectOption>>>;

export type OptionsModalProps<TOption extends SelectOption> = {
  testID?: string;
  modalRef: RefObject<BottomSheetModalRef | null>;
  options: readonly TOption[];
  onOptionSelect(value: TOption['value']): void;
  renderOption(option: TOption): ReactNode;
  /** Drawn under the drag handle and kept mounted while the options change (a title, a search field). */
  headerElement?: ReactElement | null;
  /** A fixed height; without one the sheet grows with its rows up to a limit. */
  height?: number | `${number}%`;
  /**
   * Extra list settings. Those the component sets itself, such as `data`, `renderItem` and
   * `keyExtractor`, can't be replaced from here.
   */
  flatListProps?: ListProps;
  onClosed?: () => void;
};

export const OPTIONS_LIST_TEST_ID = 'options-modal-flat-list';

const LIST_BOTTOM_SPACE = SPACING_BASE * 8;

/**
 * Values become text here, so 1 and "1" in one list would give the same key.
 */
const keyOf = (option: SelectOption) => String(option.value);

function Separator() {
  return (
    <View style={styles.separator}>
      <Divider color={GRAY_200} />
    </View>
  );
}

/** A bottom sheet listing options; pressing a row reports its value. */
export function OptionsModal<TOption extends SelectOption>({
  testID,
  modalRef,
  options,
  onOptionSelect,
  renderOption,
  headerElement,
  height,
  flatListProps,
  onClosed,
}: OptionsModalProps<TOption>) {
  // The content style is taken out so it can be merged with the sheet's own bottom space. Left in
  // the rest, it would be overridden by the prop set after the spread.
  const { contentContainerStyle, ...listProps } = flatListProps ?? {};

  return (
    <BaseBottomSheetModal
      modalRef={modalRef}
      height={height}
      maxHeight={OPTIONS_MAX_HEIGHT}
      headerElement={headerElement}
      onClosed={onClosed}
    >
      <BottomSheetFlatList<SelectOption>
        {...(listProps as ListProps)}
        data={options as readonly SelectOption[]}
        keyExtractor={keyOf}
        testID={testID ?? OPTIONS_LIST_TEST_ID}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        renderItem={({ item }) => (
          <Pressable
            testID={`select-option-${item.value as SelectValue}`}
            accessibilityRole="button"
            onPress={() => onOptionSelect(item.value)}
            style={styles.row}
          >
            <View style={styles.rowContent}>{renderOption(item as TOption)}</View>
          </Pressable>
        )}
      />
    </BaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LIST_BOTTOM_SPACE },
  separator: { marginHorizontal: GUTTER_WIDTH },
  row: { marginHorizontal: GUTTER_WIDTH },
  rowContent: { minHeight: 64, paddingVertical: SPACING_BASE * 3, flexDirection: 'row' },
});
