/*
 * Holds the values the screens are styled with: two colour palettes, text styles, spacing steps
 * and corner radii. The dark palette sets the keys that the light one must match, and paletteFor
 * picks between them. Text styles, spacing and radii do not depend on the theme.
 */
import type { TextStyle } from 'react-native';

export const colors = {
  primary: '#6C63FF',
  primaryDark: '#5A52D5',
  primaryLight: '#8B85FF',
  accent: '#FF6B6B',
  accentLight: '#FF8E8E',
  bg: '#1A1A2E',
  bgCard: '#16213E',
  bgElevated: '#0F3460',
  text: '#EAEAEA',
  textSecondary: '#A0A0B0',
  textMuted: '#6B6B80',
  success: '#4ECB71',
  successBg: '#1A3D2A',
  error: '#FF4757',
  errorBg: '#3D1A1A',
  warning: '#FFA502',
  gradeAgain: '#FF4757',
  gradeHard: '#FFA502',
  gradeGood: '#4ECB71',
  gradeEasy: '#45B7D1',
  palaceHome: '#E17055',
  palaceCafe: '#FDCB6E',
  progressBg: '#2D2D44',
  progressFill: '#6C63FF',
  border: '#2D2D44',
  borderLight: '#3D3D55',
};

/**
 * The colours are typed as plain strings because `colors` has no `as const`; with it, the light
 * palette's different values would not compile.
 */
export type Palette = typeof colors;
export type ColorKey = keyof Palette;

export const lightColors: Palette = {
  primary: '#5A52D5',
  primaryDark: '#4A42C5',
  primaryLight: '#6C63FF',
  accent: '#E74C3C',
  accentLight: '#FF6B6B',
  bg: '#F5F5FA',
  bgCard: '#FFFFFF',
  bgElevated: '#EBE9FF',
  text: '#1A1A2E',
  textSecondary: '#5A5A70',
  textMuted: '#9090A0',
  success: '#2ECC71',
  successBg: '#D5F5E3',
  error: '#E74C3C',
  errorBg: '#FADBD8',
  warning: '#F39C12',
  gradeAgain: '#E74C3C',
  gradeHard: '#F39C12',
  gradeGood: '#2ECC71',
  gradeEasy: '#3498DB',
  palaceHome: '#E17055',
  palaceCafe: '#FDCB6E',
  progressBg: '#E0E0EE',
  progressFill: '#5A52D5',
  border: '#E0E0EE',
  borderLight: '#D0D0DD',
};

/**
 * `satisfies` checks each entry as a TextStyle yet keeps the exact keys, so a misspelt style name
 * is a compile error.
 */
export const typography = {
  h1: { fontSize: 28, fontWeight: '700', letterSpacing: -0.5 },
  h2: { fontSize: 22, fontWeight: '600' },
  h3: { fontSize: 18, fontWeight: '600' },
  body: { fontSize: 16, fontWeight: '400', lineHeight: 24 },
  bodyBold: { fontSize: 16, fontWeight: '600', lineHeight: 24 },
  caption: { fontSize: 13, fontWeight: '400', lineHeight: 18 },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
  button: { fontSize: 16, fontWeight: '600' },
  exercisePrompt: { fontSize: 20, fontWeight: '500', lineHeight: 28 },
  xpLarge: { fontSize: 36, fontWeight: '700' },
} satisfies Record<string, TextStyle>;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * A radius of 999 is more than half the height of ordinary controls, which gives them fully
 * rounded ends.
 */
export const borderRadius = { sm: 8, md: 12, lg: 16, xl: 24, full: 999 } as const;

/** Only the exact setting "light" selects the light palette; anything else is dark. */
export function paletteFor(theme: unknown): Palette {
  // Returns one of two shared objects, not a copy, so the same theme gives context consumers an
  // identical value and a change to either object would show everywhere.
  return theme === 'light' ? lightColors : colors;
}
