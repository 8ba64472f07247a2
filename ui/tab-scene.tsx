import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * Holds one tab's screen. In the browser the tab bar keeps the other tabs' screens in the page,
 * behind the one in view and hidden from screen readers, yet their buttons would still take the
 * keyboard's focus: each is marked inert while its tab is not in view (or is covered by a
 * lesson or review), so Tab walks only what the learner sees.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref of a view is its element.
    const element = root.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={root} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
