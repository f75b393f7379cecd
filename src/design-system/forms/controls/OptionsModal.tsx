import type { ComponentProps, ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GRAY_200, GUTTER_WIDTH, SPACING_BASE } from '../../../core/theme';
import { Divider } from '../../banners';
import { BottomSheetModal, type BottomSheetModalHandle } from '../../sheets/BottomSheetModal';
import { OPTIONS_MAX_HEIGHT } from './selectConstants';
import type { SelectOption, SelectValue } from './SelectOption';
import { BottomSheetFlatList } from './sheetKit';

type ListProps = Partial<ComponentProps<typeof BottomSheetFlatList<SelectOption>>>;

export type OptionsModalProps<TOption extends SelectOption> = {
  testID?: string;
  modalRef: RefObject<BottomSheetModalHandle | null>;
  options: readonly TOption[];
  onOptionSelect(value: TOption['value']): void;
  renderOption(option: TOption): ReactNode;
  /** A title for the sheet's own header; none shows no header. */
  title?: string;
  /** Shown above the list, kept mounted while the options change (a search field). */
  headerElement?: ReactNode;
  /** A fixed height; without one the sheet grows with its rows up to a limit. */
  height?: number | `${number}%`;
  flatListProps?: ListProps;
  onClosed?: () => void;
};

export const OPTIONS_LIST_TEST_ID = 'options-modal-flat-list';

// What the sheet takes with content-driven height: the drag handle, a title row, each row and
// its separator, and the space under the list.
const HANDLE_HEIGHT = 24;
const TITLE_HEIGHT = 64;
const ROW_HEIGHT = 64 + 1;
const LIST_BOTTOM_SPACE = SPACING_BASE * 8;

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
  title,
  headerElement,
  height,
  flatListProps,
  onClosed,
}: OptionsModalProps<TOption>) {
  const window = useWindowDimensions();
  const contentHeight =
    HANDLE_HEIGHT + (title ? TITLE_HEIGHT : 0) + options.length * ROW_HEIGHT + LIST_BOTTOM_SPACE;
  const snapPoint = height ?? Math.min(contentHeight, OPTIONS_MAX_HEIGHT, window.height * 0.9);
  const { contentContainerStyle, ...listProps } = flatListProps ?? {};

  return (
    <BottomSheetModal
      modalizeRef={modalRef}
      title={title}
      showHeader={Boolean(title)}
      hideHeaderDivider
      snapPoints={[snapPoint]}
      onClosed={onClosed}
    >
      {headerElement}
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
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: LIST_BOTTOM_SPACE },
  separator: { marginHorizontal: GUTTER_WIDTH },
  row: { marginHorizontal: GUTTER_WIDTH },
  rowContent: { minHeight: 64, paddingVertical: SPACING_BASE * 3, flexDirection: 'row' },
});
