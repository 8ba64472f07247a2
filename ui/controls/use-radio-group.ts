import { useRef } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus?: () => void } | null;

/** What one choice of a radio group spreads on its pressable (nothing beyond the ref on phones). */
export interface RadioKeyProps {
  ref: (node: Focusable) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: { key?: string; preventDefault?: () => void }) => void;
}

const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp', 'Left', 'Up']);
const NEXT = new Set(['ArrowRight', 'ArrowDown', 'Right', 'Down']);

/** The choice an arrow key leads to from `index`, wrapping at both ends; null for other keys. */
export function arrowTarget(key: string | undefined, index: number, count: number): number | null {
  if (count < 1 || key === undefined) return null;
  if (PREVIOUS.has(key)) return (index - 1 + count) % count;
  if (NEXT.has(key)) return (index + 1) % count;
  return null;
}

/**
 * The keyboard of a radio group in the browser, as a native one has it: the group is one Tab
 * stop (the chosen choice, or the first while none is chosen), the arrow keys choose the
 * previous or next choice and take the focus with them, and the space bar chooses the focused
 * one (react-native-web maps only Enter to a press outside buttons). Phones' screen readers
 * move through the choices themselves, so there nothing changes.
 */
export function useRadioGroup(count: number, chosenIndex: number, choose: (index: number) => void): (index: number) => RadioKeyProps {
  const nodes = useRef<Focusable[]>([]);
  const stop = chosenIndex >= 0 && chosenIndex < count ? chosenIndex : 0;
  return (index) => {
    const ref = (node: Focusable) => {
      nodes.current[index] = node;
    };
    if (Platform.OS !== 'web') return { ref };
    return {
      ref,
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event) => {
        if (event.key === ' ' || event.key === 'Spacebar') {
          event.preventDefault?.();
          choose(index);
          return;
        }
        const target = arrowTarget(event.key, index, count);
        if (target === null) return;
        // The page would scroll under the arrow otherwise.
        event.preventDefault?.();
        choose(target);
        nodes.current[target]?.focus?.();
      },
    };
  };
}
