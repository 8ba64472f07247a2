import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createDashboardLoader, type DashboardLoader } from './dashboard-loader';
import { INITIAL_DASHBOARD, NO_STAGE_PALACES, type DashboardData, type StagePalaceMap } from './dashboard-queries';

/** "loading" until the first load ends; "failed" only while no load has ever succeeded. */
export type DashboardStatus = 'loading' | 'ready' | 'failed';

export interface DashboardState {
  data: DashboardData;
  stagePalaces: StagePalaceMap;
  status: DashboardStatus;
  /** True while a run started by `retry` is under way. */
  retrying: boolean;
  retry: () => void;
}

/**
 * The home screen's values, reloaded every time the screen comes into view. A failed load keeps
 * what the screen shows and logs one line; before any success it turns the screen to "failed".
 */
export function useDashboard(): DashboardState {
  const [data, setData] = useState<DashboardData>(INITIAL_DASHBOARD);
  const [stagePalaces, setStagePalaces] = useState<StagePalaceMap>(NO_STAGE_PALACES);
  const [status, setStatus] = useState<DashboardStatus>('loading');
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const loaderRef = useRef<DashboardLoader | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  loaderRef.current ??= createDashboardLoader({
    onData: (next) => {
      if (!mounted.current) return;
      setData(next);
      setStatus('ready');
    },
    onStagePalaces: (next) => {
      if (mounted.current) setStagePalaces(next);
    },
    onFailure: (error) => {
      console.error('Failed to load the dashboard:', error);
      if (mounted.current) setStatus((current) => (current === 'ready' ? current : 'failed'));
    },
  });

  useFocusEffect(
    useCallback(() => {
      void loaderRef.current!.load();
    }, []),
  );

  const retry = useCallback(() => {
    setRetrying(true);
    void loaderRef.current!.load().finally(() => {
      if (mounted.current) setRetrying(false);
    });
  }, []);

  return { data, stagePalaces, status, retrying, retry };
}
