import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * Holds the exercise view of a lesson or review. While `active` (the session's end being saved,
 * with its last exercise shown again) nothing inside takes a tap, the keyboard's focus or a
 * screen reader's attention, so no "Check" that does nothing can be reached.
 */
export function OutOfReach({ active, testID, children }: { active: boolean; testID?: string; children: ReactNode }) {
  const root = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref of a view is its element; inert keeps the keyboard out as well.
    const element = root.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = active;
  }, [active]);
  return (
    <View
      ref={root}
      testID={testID}
      style={{ flex: 1, pointerEvents: active ? 'none' : 'auto' }}
      accessibilityElementsHidden={active}
      importantForAccessibility={active ? 'no-hide-descendants' : 'auto'}
      accessibilityState={{ busy: active }}
      aria-busy={active}
    >
      {children}
    </View>
  );
}
