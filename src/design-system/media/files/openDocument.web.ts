/** The browser shows a file in a tab of its own. */
export async function openDocument({ uri }: { uri: string; mimeType?: string }): Promise<void> {
  window.open(uri, '_blank', 'noopener');
}
