/**
 * The browser shows a file in a tab of its own: a web address, or a file picked on this page. Any
 * other scheme (`javascript:`, `data:`) would run or draw in the browser's hands, and is refused.
 */
export async function openDocument({ uri }: { uri: string; mimeType?: string }): Promise<void> {
  if (!/^(?:https?:\/\/|blob:)/i.test(uri.trim())) throw new Error('Not a file address');
  window.open(uri.trim(), '_blank', 'noopener');
}
