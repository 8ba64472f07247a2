import { useNavigation, useRouter } from 'expo-router';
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
  const close = useCloseScreen();
  const withdrawn = useRef(false);
  return useCallback(() => {
    if (withdrawn.current) return;
    withdrawn.current = true;
    const stack = navigation.getState();
    if (!stack || stack.index === 0 || stack.routes.length < 2) {
      close();
      return;
    }
    // The screen's navigation adds its own route as the action's source: this route is popped.
    navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: stack.key });
  }, [navigation, close]);
}
