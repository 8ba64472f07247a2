import { Redirect, Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { scheduleAllNotifications, useNotificationTapHandler } from '../core/reminders/reminders';
import { useDatabase } from '../core/startup';
import { useAppStore } from '../core/stores/app-store';
import { useUserStore } from '../core/stores/user-store';
import { AlertHost } from '../ui/alert-host';
import { StartupErrorScreen } from '../ui/shell/startup-error-screen';
import { ThemeProvider, useThemeColors } from '../ui/theme/theme-provider';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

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
  useNotificationTapHandler();

  useEffect(() => {
    if (isDbReady) {
      hideSplash();
      void scheduleAllNotifications();
    }
  }, [isDbReady]);

  useEffect(() => {
    if (error) hideSplash();
  }, [error]);

  if (error) return <StartupErrorScreen message={error} />;
  if (!isDbReady) return null;
  return (
    <ThemeProvider>
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      <RootStack />
      {hydrated && !onboardingComplete ? <Redirect href="/onboarding" /> : null}
      <AlertHost />
    </ThemeProvider>
  );
}
