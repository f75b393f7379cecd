import { Platform, StyleSheet, Switch } from 'react-native';

import { GRAY_100, SECONDARY, SPACING_BASE } from '../../../core/theme';

export type ToggleProps = {
  value: boolean;
  onValueChange(value: boolean): void;
  testID?: string;
};

/** Whether the switch needs room on its right: iOS draws it wider from system version 26 on. */
export function needsSwitchSpacing(os: string, version: unknown): boolean {
  if (os !== 'ios') return false;
  return (Number.parseInt(String(version ?? ''), 10) || 0) >= 26;
}

const SPACED = needsSwitchSpacing(Platform.OS, Platform.Version);
const TRACK = { false: GRAY_100, true: SECONDARY };

/** The platform's on-off switch in the app's colours. */
export function Toggle({ value, onValueChange, testID }: ToggleProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      style={SPACED ? styles.spaced : undefined}
    />
  );
}

const styles = StyleSheet.create({ spaced: { marginRight: SPACING_BASE * 2 } });
