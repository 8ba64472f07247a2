import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

type Focusable = { focus?: () => void };

/**
 * Moves the keyboard's and the screen reader's focus to the element given the returned ref when
 * it first shows (when `enabled`). For content that replaces what held the focus: without it the
 * focus stays behind, on a control that is gone or far below, and a panel that arrives already
 * filled is not read out as a live change by every screen reader. The element needs
 * `focusTarget` on the web so that it can take the focus without becoming a Tab stop.
 */
export function useFocusOnShow<T>(enabled = true) {
  const target = useRef<T>(null);
  useEffect(() => {
    const node = target.current;
    if (!enabled || !node) return;
    if (Platform.OS === 'web') (node as unknown as Focusable).focus?.();
    else {
      const handle = findNodeHandle(node as never);
      if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    }
    // Only on the first show: a later render must not pull the focus back.
  }, []);
  return target;
}

/** What lets an element that is not a control take the focus on the web without being a Tab stop. */
export const focusTarget: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};
