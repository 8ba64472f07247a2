/*
 * Holds the cards of the settings screen, each built on `SettingsSection`. They write nothing
 * themselves: values come in as props and a choice goes out through a callback, so a card shows a
 * new value only when its parent passes one. The two chip rows share a pattern in which
 * `useRadioGroup` works with positions in a list of choices and the card turns a position back
 * into its value. Only the row of reminder hours keeps state, and that is for its scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DAILY_GOAL_CHOICES, formatHour, REMINDER_HOURS } from '../../core/settings';
import type { ThemeName } from '../../core/stores/user-store';
import { Button } from '../controls/button';
import { useRadioGroup } from '../controls/use-radio-group';
import { FOCUS_RING_REACH } from '../theme/focus-ring';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { ChoiceChip } from './choice-chip';
import { LabelValueRow } from '../controls/label-value-row';
import { SettingsRow, SettingsSection } from './settings-section';
import { SettingSwitch } from './setting-switch';
import { ThemeSelector } from './theme-selector';

export function DailyGoalSection({ minutes, onSelect }: { minutes: number; onSelect: (minutes: number) => void }) {
  const palette = useThemeColors();
  // The hook is given the number of chips, the position of the chosen one and what to do when a
  // position is picked. If 10 stands third in the list, a goal of 10 gives position 2, and picking
  // position 2 calls `onSelect(10)`. A stored goal that is not in the list gives -1, and then no
  // chip is drawn as selected.
  const radio = useRadioGroup(DAILY_GOAL_CHOICES.length, DAILY_GOAL_CHOICES.findIndex((choice) => choice === minutes), (index) => onSelect(DAILY_GOAL_CHOICES[index]));
  return (
    <SettingsSection title="Daily Goal">
      <Text style={[typography.body, { color: palette.textSecondary }]}>How many minutes do you want to practice each day?</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Daily goal" style={{ flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' }}>
        {DAILY_GOAL_CHOICES.map((choice, index) => (
          <ChoiceChip
            key={choice}
            radio={radio(index)}
            label={`${choice}m`}
            accessibilityLabel={`${choice} minutes`}
            selected={choice === minutes}
            onPress={() => onSelect(choice)}
          />
        ))}
      </View>
    </SettingsSection>
  );
}

export function AppearanceSection({
  theme,
  hapticsEnabled,
  onSelectTheme,
  onHapticsChange,
}: {
  theme: ThemeName;
  hapticsEnabled: boolean;
  onSelectTheme: (theme: ThemeName) => void;
  onHapticsChange: (on: boolean) => void;
}) {
  return (
    <SettingsSection title="Appearance">
      <SettingsRow label="Theme">
        <ThemeSelector theme={theme} onSelect={onSelectTheme} />
      </SettingsRow>
      <SettingSwitch label="Haptic Feedback" value={hapticsEnabled} onValueChange={onHapticsChange} />
    </SettingsSection>
  );
}

/**
 * The hour row is mounted only while reminders are on. Switching them off discards its measured
 * position and its scrolled flag, so switching them on again scrolls to the chosen hour afresh.
 */
export function NotificationsSection({
  enabled,
  hour,
  onToggle,
  onSelectHour,
}: {
  enabled: boolean;
  hour: number;
  onToggle: (on: boolean) => void;
  onSelectHour: (hour: number) => void;
}) {
  const palette = useThemeColors();
  return (
    <SettingsSection title="Notifications">
      <SettingSwitch label="Daily reminders" value={enabled} onValueChange={onToggle} />
      {enabled ? (
        <View style={{ gap: spacing.sm }}>
          <Text style={[typography.caption, { color: palette.textSecondary }]}>Reminder time</Text>
          <HourChips hour={hour} onSelectHour={onSelectHour} />
        </View>
      ) : null}
    </SettingsSection>
  );
}

/** The row of reminder hours, scrolled so that the chosen hour is in view when it opens. */
function HourChips({ hour, onSelectHour }: { hour: number; onSelectHour: (hour: number) => void }) {
  const scroller = useRef<ScrollView>(null);
  // The left edge of the chosen chip within the row, known only after layout. Until then it is
  // null, which is kept apart from 0 because 0 is a possible position.
  const [chosenX, setChosenX] = useState<number | null>(null);
  // Set once the opening scroll is done. Picking another hour moves the `onLayout` handler to that
  // chip and can report a new position, and without this flag the row would then jump under the
  // learner's finger.
  const scrolled = useRef(false);
  // The positions follow the order of `REMINDER_HOURS`, the same list the chips are mapped from.
  // The two must stay the same list, or the keyboard would pick a different hour from the one in
  // focus.
  const radio = useRadioGroup(REMINDER_HOURS.length, REMINDER_HOURS.indexOf(hour), (index) => onSelectHour(REMINDER_HOURS[index]));
  // Layout is reported after the first render, so the scroll waits for `chosenX` to arrive and
  // cannot be done while rendering. If the stored hour is not among the choices, no chip reports a
  // position and the row stays at its start.
  useEffect(() => {
    if (chosenX === null || scrolled.current) return;
    scrolled.current = true;
    // Stops a little short of the chip, so that part of what precedes it shows there is more to
    // the left. If `spacing.lg` were 24, a chip at 200 would scroll the row to 176, and one at 10
    // would give -14, which is raised to 0.
    scroller.current?.scrollTo({ x: Math.max(chosenX - spacing.lg, 0), animated: false });
  }, [chosenX]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Reminder time"
      style={{ margin: -FOCUS_RING_REACH }}
      contentContainerStyle={{ gap: spacing.sm, padding: FOCUS_RING_REACH, paddingBottom: spacing.xs + FOCUS_RING_REACH }}
    >
      {REMINDER_HOURS.map((choice, index) => (
        <View key={choice} onLayout={choice === hour ? (event) => setChosenX(event.nativeEvent.layout.x) : undefined}>
          <ChoiceChip label={formatHour(choice)} selected={choice === hour} onPress={() => onSelectHour(choice)} radio={radio(index)} />
        </View>
      ))}
    </ScrollView>
  );
}

export function StatsSection({ xp, streak, wordsLearned, cefr }: { xp: number; streak: number; wordsLearned: number; cefr: string }) {
  return (
    <SettingsSection title="Your Stats">
      <LabelValueRow label="Total XP" value={String(xp)} />
      <LabelValueRow label="Current Streak" value={`${streak} days`} />
      <LabelValueRow label="Words Learned" value={String(wordsLearned)} />
      <LabelValueRow label="CEFR Level" value={cefr} />
    </SettingsSection>
  );
}

/**
 * The track turns `error` and not `primary` when on, which sets this switch apart from the
 * ordinary ones.
 */
export function DeveloperSection({ devMode, onChange }: { devMode: boolean; onChange: (on: boolean) => void }) {
  const palette = useThemeColors();
  return (
    <SettingsSection title="Developer">
      <SettingSwitch label="Dev Mode" value={devMode} onValueChange={onChange} onColor="error" />
      <Text style={[typography.caption, { color: palette.textSecondary }]}>
        Unlocks all stages, lets you start any palace lesson, and adds a skip button to exercises.
      </Text>
    </SettingsSection>
  );
}

/**
 * `onReset` is called on the first press, with no question asked here, so the caller has to
 * confirm before it erases anything. `resetting` also belongs to the caller, which must clear it
 * after a failure for the button to work again.
 */
export function DangerZone({ resetting, onReset }: { resetting: boolean; onReset: () => void }) {
  const palette = useThemeColors();
  return (
    <SettingsSection title="Danger Zone" danger>
      <Text style={[typography.body, { color: palette.textSecondary }]}>
        Reset all learning progress, XP, and streak. This cannot be undone.
      </Text>
      <Button
        title={resetting ? 'Resetting...' : 'Reset All Progress'}
        variant="outline"
        disabled={resetting}
        onPress={onReset}
        style={{ borderColor: palette.error }}
        fullWidth
      />
    </SettingsSection>
  );
}

/** The version line opens the developer playground on a long press only. */
export function VersionFooter({ onLongPress }: { onLongPress: () => void }) {
  const palette = useThemeColors();
  return (
    <View style={{ alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md }}>
      <Pressable
        accessibilityRole="text"
        accessibilityHint="Long press to open the exercise playground"
        accessibilityActions={[{ name: 'longpress', label: 'Open the exercise playground' }]}
        onAccessibilityAction={(event) => {
          // A screen reader user may be unable to hold the text down, so the same callback is also
          // offered as a named action. The name tested here must match the one in
          // `accessibilityActions`.
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
        }}
        onLongPress={onLongPress}
        delayLongPress={500}
      >
        <Text style={[typography.caption, { color: palette.textMuted }]}>Lumarest v2.0.0</Text>
      </Pressable>
      <Text style={[typography.caption, { color: palette.textMuted }]}>Learn Portuguese with the lumarest technique</Text>
    </View>
  );
}
