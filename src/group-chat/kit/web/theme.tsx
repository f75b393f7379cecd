/*
 * Passes a theme down the tree, where each provider lays its style over the theme of the provider
 * around it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { DeepPartial, Theme } from 'stream-chat-expo';

import deepmerge from 'deepmerge';

// The values the app's own slots and the web layout read; the rest of the kit's theme is native.
const BASE_THEME = { messageInput: { container: { maxHeight: 250 } } } as unknown as Theme;

const ThemeContext = createContext<Theme>(BASE_THEME);

export function mergeThemes({
  style,
  theme,
}: {
  style?: DeepPartial<Theme>;
  theme?: Theme;
}): Theme {
  // deepmerge joins arrays by default; this makes the style's array replace the base one, so [1,
  // 2] under [3] gives [3].
  const overwrite = (_base: unknown[], over: unknown[]) => over;
  return deepmerge(theme ?? BASE_THEME, (style ?? {}) as Partial<Theme>, { arrayMerge: overwrite });
}

export function ThemeProvider({
  children,
  mergedStyle,
  style,
}: {
  children?: ReactNode;
  mergedStyle?: Theme;
  style?: DeepPartial<Theme>;
}) {
  const outer = useContext(ThemeContext);
  // A mergedStyle is taken as it is, and style and the outer theme are then ignored.
  const value = useMemo(
    () => mergedStyle ?? mergeThemes({ style, theme: outer }),
    [mergedStyle, style, outer],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): { theme: Theme } {
  return { theme: useContext(ThemeContext) };
}
