import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Back through the history, or Home when there is none: a page opened directly at its address
 * on the web, or a stale link, still has a way out. It leaves at most once until this screen is
 * in view again, so a double tap on "Back" never takes the learner past the screen beneath.
 */
export function useGoBack(): () => void {
  const router = useRouter();
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

// One guard per screen, shared by every control on it: the screen's navigation object is the
// same for all of its components.
const pushGuards = new WeakMap<object, { pending: boolean }>();

function pushGuardOf(screen: object): { pending: boolean } {
  let guard = pushGuards.get(screen);
  if (!guard) {
    guard = { pending: false };
    pushGuards.set(screen, guard);
  }
  return guard;
}

/**
 * Pushes a screen at most once until this screen is in view again, so a double tap on a card
 * or on "Start Lesson", or taps on two cards at once, never stack two screens. Two presses can
 * arrive in one turn, before the new screen covers the control, so the guard is not state.
 */
export function usePushOnce(): (href: Href) => void {
  const router = useRouter();
  const guard = pushGuardOf(useNavigation());
  useFocusEffect(
    useCallback(() => {
      guard.pending = false;
    }, [guard]),
  );
  return useCallback(
    (href: Href) => {
      if (guard.pending) return;
      guard.pending = true;
      router.push(href);
    },
    [router, guard],
  );
}

/** A route parameter as one text: a repeated parameter gives its first value, none gives ''. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
