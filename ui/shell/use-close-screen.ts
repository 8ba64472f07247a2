import { useRouter } from 'expo-router';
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
