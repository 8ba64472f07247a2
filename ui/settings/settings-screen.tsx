/*
 * Connects the settings cards to the user store and to the actions behind them. Stored values flow
 * down as props, and a change comes back through a callback that writes it and shows an alert if
 * it was not saved; dev mode is the exception, as its setter is passed straight to the card. The
 * cards keep no copy of a setting, so what they show follows the store. Sharing and the reminder
 * switch each hold a ref as a lock while their request runs, and a reset runs only after its alert
 * is confirmed.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  buildShareText,
  changeReminderHour,
  resetAllProgress,
  saveSetting,
  switchReminders,
  type StoredSetting,
} from '../../core/settings';
import { useUserStore, type ThemeName } from '../../core/stores/user-store';
import { showAlert } from '../alert';
import { usePushOnce } from '../shell/navigation';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import {
  AppearanceSection,
  DailyGoalSection,
  DangerZone,
  DeveloperSection,
  NotificationsSection,
  StatsSection,
  VersionFooter,
} from './settings-sections';
import { useProgressStats } from './use-progress-stats';
import { shareText } from '../share';
import { contentColumn } from '../shell/content-column';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';

function tellNotSaved() {
  showAlert('Setting Not Saved', 'Your change could not be saved, so the setting shows its stored value again.');
}

/**
 * Runs one store write through `saveSetting`, which takes the write as an uncalled function, and
 * tells the learner when the answer is false. The callers drop the promise with `void`, so the
 * alert is the only sign of that outcome.
 */
async function save(field: StoredSetting, write: () => Promise<void>) {
  if (!(await saveSetting(field, write))) tellNotSaved();
}

export function SettingsScreen() {
  const palette = useThemeColors();
  const push = usePushOnce();
  const user = useUserStore();
  const { cefr, wordsLearned } = useProgressStats();
  const [resetting, setResetting] = useState(false);
  // One share sheet at a time: a second tap while it is open would be refused by the browser and
  // end in the clipboard fallback's message.
  const sharing = useRef(false);
  // A ref and not state: a second tap can come before a render, and a state value read by the old
  // handler would still be false. Nothing drawn depends on it.
  const switchingReminders = useRef(false);

  const handleToggleNotifications = async (on: boolean) => {
    // The switch shows the stored value until the permission answer is in, so a second tap
    // meanwhile would ask again, and with a refusal tell the learner twice.
    if (switchingReminders.current) return;
    switchingReminders.current = true;
    let result;
    try {
      // Settles only once the request is over, which can include the time the learner takes to
      // answer the permission question. The lock is held for all of it.
      result = await switchReminders(on);
    } catch (error) {
      console.error('Failed to ask for notification permission:', error);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so a request that threw does not leave the
      // switch ignoring taps.
      switchingReminders.current = false;
    }
    // Only these two results need words. After any other, the switch showing the new stored value
    // is answer enough.
    if (result === 'refused') {
      showAlert('Permission Required', 'Please enable notifications in your device settings to receive reminders.');
    } else if (result === 'not-saved') {
      tellNotSaved();
    }
  };

  const handleSetHour = async (hour: number) => {
    if (!(await changeReminderHour(hour))) tellNotSaved();
  };

  const handleShareProgress = async () => {
    if (sharing.current) return;
    // Set before the first `await`, so a second tap handled in the same turn already finds it.
    sharing.current = true;
    const text = buildShareText({ cefr, wordsLearned, xp: user.xp, streak: user.streak });
    try {
      const outcome = await shareText(text);
      // "shared" passes without a message. `shareText` also gives it when the learner closes the
      // browser's sheet, so it does not prove that anything was sent.
      if (outcome === 'copied') showAlert('Copied', 'Your progress summary was copied to the clipboard, ready to paste.');
      else if (outcome === 'unavailable') showAlert('Sharing Unavailable', 'This browser can neither share nor copy text.');
    } catch (error) {
      console.error('Failed to share progress:', error);
    } finally {
      sharing.current = false;
    }
  };

  // Does the reset itself, without asking; call it only from the confirmation in
  // `handleResetProgress`. While `resetting` is true the button in the danger zone is disabled,
  // which keeps a second reset from starting there.
  const runReset = async () => {
    setResetting(true);
    try {
      await resetAllProgress();
    } catch (error) {
      console.error('Failed to reset progress:', error);
      // The `return` below skips the normal clearing further down, so the flag has to be cleared
      // here too or the button would stay disabled.
      setResetting(false);
      showAlert('Reset Failed', 'Your progress could not be reset. Nothing was changed.');
      return;
    }
    setResetting(false);
    showAlert('Done', 'Your progress has been reset.');
  };

  // Only opens the question. "Cancel" has no handler, so choosing it leaves everything as it was.
  const handleResetProgress = () => {
    showAlert('Reset Progress', 'This will reset all your learning progress, XP, and streak. This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void runReset() },
    ]);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ScrollView contentContainerStyle={[contentColumn, { padding: spacing.lg, gap: spacing.lg }]}>
        <Heading level={1} style={[typography.h1, { color: palette.text }]}>
          Settings
        </Heading>
        <DailyGoalSection minutes={user.dailyGoalMinutes} onSelect={(minutes) => void save('dailyGoalMinutes', () => user.setDailyGoal(minutes))} />
        <AppearanceSection
          theme={user.theme}
          hapticsEnabled={user.hapticsEnabled}
          onSelectTheme={(theme: ThemeName) => void save('theme', () => user.setTheme(theme))}
          onHapticsChange={(on) => void save('hapticsEnabled', () => user.setHapticsEnabled(on))}
        />
        <NotificationsSection
          enabled={user.notificationsEnabled}
          hour={user.notificationHour}
          onToggle={(on) => void handleToggleNotifications(on)}
          onSelectHour={(hour) => void handleSetHour(hour)}
        />
        <StatsSection xp={user.xp} streak={user.streak} wordsLearned={wordsLearned} cefr={cefr} />
        <Button title="Share My Progress" fullWidth onPress={() => void handleShareProgress()} />
        <DeveloperSection devMode={user.devMode} onChange={user.setDevMode} />
        <DangerZone resetting={resetting} onReset={handleResetProgress} />
        <VersionFooter onLongPress={() => push('/playground')} />
      </ScrollView>
    </SafeAreaView>
  );
}
