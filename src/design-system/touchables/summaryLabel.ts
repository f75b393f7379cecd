import { Platform } from 'react-native';

/**
 * The name of a control that holds several lines of text (a row, a card, a header title). The
 * phones read the joined summary; a browser names the control by its own words instead, in the order
 * shown, since a label there must contain every visible word as it stands and a summary of separate
 * lines never quite does.
 */
export function summaryLabel(label: string | undefined) {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
