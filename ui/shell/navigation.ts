import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back through the history, or Home when there is none: a page opened directly at its address
 * on the web, or a stale link, still has a way out.
 */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}

/** A route parameter as one text: a repeated parameter gives its first value, none gives ''. */
export function routeParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
