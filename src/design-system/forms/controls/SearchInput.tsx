import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Forms, GRAY_400, GUTTER_WIDTH, SPACING_BASE } from '../../../core/theme';
import { Divider } from '../../layouts';
import { Icon } from '../../icons';
import { BottomSheetTextInput } from '../../sheets';
import { SearchIcon } from './controlIcons';
import { SEARCH_PLACEHOLDER } from './selectConstants';

export type SearchInputProps = {
  testID?: string;
  placeholder?: string;
  onChangeText(text: string): void;
};

/** The search field at the top of an option sheet; it starts empty at each opening. */
export function SearchInput({
  testID,
  placeholder = SEARCH_PLACEHOLDER,
  onChangeText,
}: SearchInputProps) {
  const [text, setText] = useState('');
  return (
    <>
      <View style={styles.row}>
        <Icon SvgComponent={SearchIcon} color={GRAY_400} />
        <BottomSheetTextInput
          testID={testID}
          value={text}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          onChangeText={(next) => {
            setText(next);
            onChangeText(next);
          }}
          style={styles.input}
        />
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    ...Forms.InputBorder,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    marginHorizontal: GUTTER_WIDTH,
    marginVertical: SPACING_BASE * 4,
    paddingHorizontal: SPACING_BASE * 3,
  },
  // The row draws the border and the side space; the field only fills what is left.
  input: { flex: 1, borderWidth: 0, paddingLeft: 0, paddingRight: 0, minHeight: 0 },
});
