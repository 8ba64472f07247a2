import { useFocusEffect, useRouter, type Href } from 'expo-router';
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

/**
 * Pushes a screen at most once until this screen is in view again, so a double tap on a card
 * or on "Start Lesson" never stacks the same screen twice.
 */
export function usePushOnce(): (href: Href) => void {
  const router = useRouter();
  const pending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
    }, []),
  );
  return useCallback(
    (href: Href) => {
      if (pending.current) return;
      pending.current = true;
      router.push(href);
    },
    [router],
  );
}

/** A route parameter as one text: a repeated parameter gives its first value, none gives ''. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
