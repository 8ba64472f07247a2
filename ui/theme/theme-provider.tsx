import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useUserStore } from '../../core/stores/user-store';
import { applyFocusRing } from './focus-ring';
import { colors, paletteFor, type Palette } from './tokens';

const ThemeContext = createContext<Palette>(colors);

/** Supplies the palette of the learner's theme setting and follows its changes. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useUserStore((state) => state.theme);
  const palette = paletteFor(theme);
  useEffect(() => applyFocusRing(palette), [palette]);
  return <ThemeContext.Provider value={palette}>{children}</ThemeContext.Provider>;
}

/** The palette of the nearest ThemeProvider; the dark palette outside any. */
export function useThemeColors(): Palette {
  return useContext(ThemeContext);
}

/**
 * Gives one part of a screen a fixed palette: a surface whose colour is the same in both themes
 * (the near-miss feedback panel is dark) needs the text colours that read on it.
 */
export function PaletteProvider({ palette, children }: { palette: Palette; children: ReactNode }) {
  return <ThemeContext.Provider value={palette}>{children}</ThemeContext.Provider>;
}
