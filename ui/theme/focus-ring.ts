import { Platform } from 'react-native';

import { lightColors, type Palette } from './tokens';

/**
 * How far the keyboard's ring reaches outside a control (its width and its offset in
 * public/index.html). A scroll view clips it at its edges, so one whose controls touch its edges
 * reaches this far beyond its place, and its content keeps the same place by as much padding.
 */
export const FOCUS_RING_REACH = 4;

/** The custom property that public/index.html's focus rule draws the keyboard's ring with. */
export const FOCUS_RING_PROPERTY = '--lumarest-focus-ring';

/**
 * The colour of the ring around the control that has the keyboard's focus. `primaryLight` reads
 * on every dark surface (3.8:1 or more, the near-miss panel included) but not on the light ones,
 * where `primary` does (4.5:1 or more).
 */
export function focusRingColor(palette: Palette): string {
  return palette === lightColors ? palette.primary : palette.primaryLight;
}

/**
 * Props for the view of a part of the screen with a fixed palette: it takes that palette's ring
 * (a data attribute that public/index.html's rule reads; react-native's types do not list it).
 */
export function focusRingScope(palette: Palette): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return { dataSet: { focusRing: palette === lightColors ? 'light' : 'dark' } };
}

/** Gives the page the ring of the learner's theme; nothing on phones, which draw their own. */
export function applyFocusRing(palette: Palette): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.style.setProperty(FOCUS_RING_PROPERTY, focusRingColor(palette));
}
