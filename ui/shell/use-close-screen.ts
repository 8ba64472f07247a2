import { useNavigation, useRoute, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Closes the current screen once: back to where it was opened from, or Home when it was opened
 * directly (a link or a reload). A second call (a double tap on "Done") does nothing, so it
 * never closes the screen beneath as well.
 */
export function useCloseScreen(): () => void {
  const router = useRouter();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

/**
 * Takes this screen out of its stack wherever it stands, even with another screen opened over
 * it since (going back would close that one instead). Once only, like `useCloseScreen`.
 */
export function useWithdrawScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  const close = useCloseScreen();
  const withdrawn = useRef(false);
  return useCallback(() => {
    if (withdrawn.current) return;
    withdrawn.current = true;
    const stack = navigation.getState();
    const at = stack?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
    if (!stack || navigation.isFocused() || at < 0) {
      close();
      return;
    }
    if (at === 0) {
      // The stack's first screen cannot be popped from beneath: it goes once it is in front.
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        close();
      });
      return;
    }
    // The screen's navigation names its own route as the action's source: this one is popped.
    navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: stack.key });
  }, [navigation, route.key, close]);
}
