/** The read `definition`, asked for only while `wanted` holds as well as its own condition. */
export function enabledWhen<TDefinition extends { enabled?: boolean }>(
  definition: TDefinition,
  wanted: boolean,
): TDefinition {
  return { ...definition, enabled: wanted && definition.enabled !== false };
}
