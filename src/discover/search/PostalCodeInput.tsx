import { StyleSheet, View } from 'react-native';

import { GRAY_300, SPACING_BASE, WHITE } from '../../core/theme';
import { PinIcon } from './searchIcons';
import { SearchCardHeader } from './SearchCardHeader';
import { SearchInput } from './SearchInput';

export const POSTAL_CODE_LABEL = 'Postal Code';

export type PostalCodeInputProps = { value: string; onChange: (text: string) => void };

/** The location card's stand-in while the place search is off: a postal code as typed. */
export function PostalCodeInput({ value, onChange }: PostalCodeInputProps) {
  return (
    <View style={styles.card}>
      <SearchCardHeader svgComponent={PinIcon} title={POSTAL_CODE_LABEL} />
      <SearchInput
        testID="postal-code"
        value={value}
        onChangeText={onChange}
        placeholder={POSTAL_CODE_LABEL}
        autoFocus={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 16,
    padding: SPACING_BASE * 2,
    gap: SPACING_BASE * 2,
    marginHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
