/*
 * Draws the closed state of a select as a pressable box. A non-empty label is shown, drawn by the
 * caller's renderer if there is one and by OptionLabel otherwise; without a label the placeholder
 * takes its place. Pressing only calls back: the field holds no state, so what it shows changes
 * only with its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Forms, GRAY_700, WHITE } from '../../../core/theme';
import { ChevronDownIcon, Icon } from '../../icons';
import { SELECT_PLACEHOLDER } from './selectConstants';

/** An option's label as the closed field and the option rows show it. */
export function OptionLabel({ text }: { text: string }) {
  return (
    <Text style={Forms.InputContent} numberOfLines={1}>
      {text}
    </Text>
  );
}

export type InputProps = {
  testID?: string;
  label?: string;
  /**
   * Called only when `label` is non-empty, so a custom drawing still needs a label beside it. An
   * empty result such as null falls back to the plain label.
   */
  renderLabel?: () => ReactNode;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The closed field of a select: what is chosen (or the placeholder) and a chevron. */
export function Input({
  testID,
  label,
  renderLabel,
  placeholder = SELECT_PLACEHOLDER,
  onPress,
  style,
  disabled = false,
}: InputProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && Forms.DisabledInputContainer, style]}
    >
      {label ? (
        <View style={[styles.label, disabled && Forms.DisabledContent]}>
          {renderLabel?.() || <OptionLabel text={label} />}
        </View>
      ) : (
        <Text
          style={[Forms.InputContent, Forms.PlaceholderContent, styles.label, style as object]}
          numberOfLines={1}
        >
          {placeholder}
        </Text>
      )}
      <Icon SvgComponent={ChevronDownIcon} color={GRAY_700} />
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the chevron at the right edge and makes long text
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    ...Forms.InputContainer,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
  },
  label: { flex: 1 },
});
