import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
  type TextStyle,
} from 'react-native';

import { GRAY_300, GRAY_500, SPACING_BASE, WHITE } from '../../core/theme';
import { ModalCloseButton } from '../../design-system/headers';
import { SearchIcon, TextInput } from '../../design-system/forms';
import { Icon } from '../../design-system/icons';

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  placeholder: string;
  onFocus?: () => void;
  onBlur?: () => void;
  showCloseButton?: boolean;
  onCloseButtonPress?: () => void;
  testID: string;
  /** Lets the holder blur the field. */
  ref?: Ref<PlatformTextInput>;
};

/** The search cards' field: a magnifier, the text and, while a card is open, its close button. */
export function SearchInput({
  value,
  onChangeText,
  autoFocus = true,
  placeholder,
  onFocus,
  onBlur,
  showCloseButton = false,
  onCloseButtonPress,
  testID,
  ref,
}: SearchInputProps) {
  return (
    <View style={styles.row}>
      <Icon SvgComponent={SearchIcon} width={20} height={20} color={GRAY_500} />
      <TextInput
        ref={ref}
        testID={`${testID}-search-input`}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.field, webWithoutFocusRing]}
      />
      {showCloseButton && onCloseButtonPress ? (
        <ModalCloseButton testID={`${testID}-close-button`} onPress={onCloseButtonPress} />
      ) : null}
    </View>
  );
}

// The row draws the field's frame; the browser's own focus ring would draw a second one inside it.
// "none" is a browser value the native style types do not list.
const webWithoutFocusRing = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  default: {},
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 8,
    backgroundColor: WHITE,
    paddingLeft: SPACING_BASE * 1.5,
    paddingRight: SPACING_BASE,
  },
  field: {
    flex: 1,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
  },
});
