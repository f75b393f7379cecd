import * as buildConfig from '../core/config/buildConfig';

type ConfigKey = keyof typeof buildConfig;

/**
 * Runs the rest of a test as a build with these configuration values (the keys are read where they
 * are used, so this reaches every module). `jest.restoreAllMocks()` puts the test build back.
 */
export function setBuildConfig(values: Partial<Record<ConfigKey, string>>): void {
  for (const [key, value] of Object.entries(values)) {
    jest.replaceProperty(buildConfig, key as ConfigKey, value as never);
  }
}
