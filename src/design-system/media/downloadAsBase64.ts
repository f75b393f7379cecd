// Small enough slices that spreading them into String.fromCharCode stays within argument limits.
const CHUNK_BYTES = 0x8000;

/** GETs `uri` and answers its body as Base64 text; a failed or refused download rejects. */
export async function downloadAsBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Failed to download the file: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES));
  }
  return btoa(binary);
}
