// The web form of the kit's theme: only the values the app's own slots read.
export function useTheme() {
  return { theme: { messageInput: { container: { maxHeight: 250 } } } };
}
