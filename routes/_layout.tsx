/*
 * Decides what the app shows from start-up on and hosts the navigation stack. RootLayout opens the
 * database through useDatabase and reads the stores; a start-up error comes first, then a tab that
 * does not hold the database, then the splash view until the database is ready, and after that the
 * themed stack. Effects take the splash down, schedule notifications and remember the theme.
 */
import { Redirect, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { scheduleAllNotifications, useNotificationTapHandler } from '../core/reminders/reminders';
import { useDatabase } from '../core/startup';
import { useAppStore } from '../core/stores/app-store';
import { useUserStore } from '../core/stores/user-store';
import { useTabStore } from '../core/tab-guard';
import { AlertHost } from '../ui/alert-host';
import { OpenElsewhereScreen } from '../ui/shell/open-elsewhere-screen';
import { SplashView } from '../ui/shell/splash-view';
import { StartupErrorScreen } from '../ui/shell/startup-error-screen';
import { hideWebSplash, rememberTheme } from '../ui/shell/web-splash';
import { ThemeProvider, useThemeColors } from '../ui/theme/theme-provider';

// Called while the module loads, ahead of the first render, so the native splash stays up until
// hideSplash runs. A rejection is ignored, as start-up does not depend on it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
  hideWebSplash();
}

/**
 * A component of its own because useThemeColors has to run below the ThemeProvider that RootLayout
 * renders.
 */
function RootStack() {
  const palette = useThemeColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.bg }, animation: 'slide_from_right' }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="onboarding/index" options={{ presentation: 'fullScreenModal', animation: 'fade' }} />
      <Stack.Screen name="lesson/[palaceId]" options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }} />
      <Stack.Screen name="review/index" options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }} />
      <Stack.Screen name="item/[itemId]" />
      <Stack.Screen name="leeches/index" />
    </Stack>
  );
}

export default function RootLayout() {
  const { error } = useDatabase();
  const isDbReady = useAppStore((state) => state.isDbReady);
  const hydrated = useUserStore((state) => state.hydrated);
  const onboardingComplete = useUserStore((state) => state.onboardingComplete);
  const theme = useUserStore((state) => state.theme);
  const tabStatus = useTabStore((state) => state.status);
  useNotificationTapHandler();

  useEffect(() => {
    if (isDbReady) {
      hideSplash();
      void scheduleAllNotifications();
    }
  }, [isDbReady]);

  useEffect(() => {
    // In these cases the database may never become ready, so the effect above would leave the
    // splash covering the screen that explains why.
    if (error || tabStatus !== 'here') hideSplash();
  }, [error, tabStatus]);

  useEffect(() => {
    if (isDbReady) rememberTheme(theme);
  }, [isDbReady, theme]);

  // The returns stay below the hooks, which React needs to run in the same order on each render.
  if (error) return <StartupErrorScreen message={error} />;
  // In the browser: another tab holds the database, or this one handed it over.
  if (tabStatus !== 'here') return <OpenElsewhereScreen status={tabStatus} />;
  if (!isDbReady) return <SplashView />;
  return (
    <ThemeProvider>
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      <RootStack />
      {hydrated && !onboardingComplete ? <Redirect href="/onboarding" /> : null}
      <AlertHost />
    </ThemeProvider>
  );
}
