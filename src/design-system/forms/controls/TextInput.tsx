import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputProps as PlatformTextInputProps,
  type TargetedEvent,
} from 'react-native';

import { Forms, GRAY_600, RUBBER_500, SPACING_BASE, Typography } from '../../../core/theme';
import { Icon } from '../../icons';
import { ErrorIcon } from './controlIcons';

export type TextInputProps = PlatformTextInputProps & {
  ref?: Ref<PlatformTextInput>;
  /** Shown under the field once it has lost the focus. */
  errorMessage?: ReactNode;
};

/** The app's text field; its error waits until the person has left the field once. */
export function TextInput({
  ref,
  style,
  onBlur,
  errorMessage,
  placeholderTextColor = GRAY_600,
  ...inputProps
}: TextInputProps) {
  // A message for a field not yet visited would scold before anything was typed.
  const [wasBlurred, setWasBlurred] = useState(false);
  const showsError = wasBlurred && Boolean(errorMessage);

  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onBlur?.(event as Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]);
    setWasBlurred(true);
  };

  return (
    <>
      <PlatformTextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        onBlur={handleBlur}
        style={[Forms.InputContainer, Forms.InputContent, showsError && styles.error, style]}
      />
      {showsError ? (
        <View style={styles.errorRow}>
          <Icon SvgComponent={ErrorIcon} width={16} height={16} color={RUBBER_500} />
          {typeof errorMessage === 'string' ? (
            <Text style={styles.errorText}>{errorMessage}</Text>
          ) : (
            <View style={styles.errorElement}>{errorMessage}</View>
          )}
        </View>
      ) : null}
    </>
  );
}

/** A several-line text field without autofill. */
export function MultilineTextInput(props: TextInputProps) {
  return <TextInput multiline autoComplete="off" {...props} />;
}

const styles = StyleSheet.create({
  error: { borderColor: RUBBER_500, backgroundColor: 'rgba(246, 232, 231, 0.30)' },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE,
    marginTop: SPACING_BASE,
  },
  errorText: { ...Typography.Micro, color: RUBBER_500 },
  errorElement: { flex: 1 },
});
