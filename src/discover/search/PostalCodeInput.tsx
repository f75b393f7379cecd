/*
 * Draws a card with a header and a text field whose text the parent owns: each edit goes out
 * through `onChange` without any check of its format.
 */
import { StyleSheet, View } from 'react-native';

import { PinIcon } from './searchIcons';
import { SearchCardHeader, searchCardFrame } from './SearchCardHeader';
import { SearchInput } from './SearchInput';
import { POSTAL_CODE_LABEL } from '../texts';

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

/**
 * The side margin equals the collapsed search card's `MARGIN` of 24, but it is a separate number,
 * so change both to keep the cards aligned.
 */
const styles = StyleSheet.create({
  card: { ...searchCardFrame, marginHorizontal: 24 },
});
