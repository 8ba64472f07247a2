import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * For the root view of a tab's screen. In the browser the tab bar keeps the other tabs' screens
 * in the page, behind the one in view and hidden from screen readers, yet their buttons would
 * still take the keyboard's focus: marked inert while the tab is not in view, they cannot.
 */
export function useInertWhileHidden() {
  const root = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref of a view is its element.
    const element = root.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return root;
}
