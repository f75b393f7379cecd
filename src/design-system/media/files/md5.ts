/** Base64 of the bytes a hex digest spells (what the direct-upload checksum needs). */
export function hexToBase64(hex: string): string {
  let binary = '';
  for (let index = 0; index + 1 < hex.length; index += 2) {
    binary += String.fromCharCode(parseInt(hex.slice(index, index + 2), 16));
  }
  return btoa(binary);
}
