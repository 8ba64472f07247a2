import { Platform } from 'react-native';

// The browser has no native splash screen: the page template (public/index.html) paints the
// app's name on the theme's background before any script runs, and the app removes it once
// start-up ends or fails. The template reads the learner's theme from the key below, which the
// app keeps in step with the theme setting; the setting itself lives in the database.

export const SPLASH_ELEMENT_ID = 'lumarest-splash';
export const SPLASH_THEME_KEY = 'lumarest:theme';

const isWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** Removes the page's splash after the next frame, so the first screen has painted beneath it. */
export function hideWebSplash(): void {
  if (!isWeb()) return;
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(SPLASH_ELEMENT_ID)?.remove()));
}

/** The theme the splash was painted in: the learner's last theme setting in this browser. */
export function rememberedTheme(): 'dark' | 'light' {
  if (!isWeb()) return 'dark';
  try {
    return localStorage.getItem(SPLASH_THEME_KEY) === 'light' ? 'light' : 'dark';
  } catch {
    return 'dark';
  }
}

/** Lets the next start's splash use the learner's theme. */
export function rememberTheme(theme: string): void {
  if (!isWeb()) return;
  try {
    localStorage.setItem(SPLASH_THEME_KEY, theme === 'light' ? 'light' : 'dark');
  } catch {
    // Private modes can refuse storage; the splash then shows the dark theme.
  }
}
