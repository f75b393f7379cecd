/** A browser has no device id to offer; pushes are not registered from it anyway. */
export async function getDeviceIdentifier(): Promise<string> {
  return '';
}
