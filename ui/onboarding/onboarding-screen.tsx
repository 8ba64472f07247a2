/*
 * Walks a new learner through four steps (level, technique, daily goal, recap) and then stores the
 * choices. One step number decides which block is drawn and whether the foot button says "Next" or
 * finishes. Level and goal live in this screen's state until the last step, where they are handed
 * over together, so leaving earlier saves nothing from here. A learner who had already finished
 * when the screen opened is redirected Home instead.
 */
import { Redirect, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { finishOnboarding, goalHint } from '../../core/onboarding';
import { DAILY_GOAL_CHOICES } from '../../core/settings';
import { useUserStore, type InitialLevel } from '../../core/stores/user-store';
import { showAlert } from '../alert';
import { CLOSING_TEXT, LEVEL_CHOICES, levelTitle, METHOD_CARDS } from './onboarding-content';
import { LabelValueRow } from '../controls/label-value-row';
import { useRadioGroup } from '../controls/use-radio-group';
import { ChoiceCard, InfoCard, StepButton, StepHeading } from './onboarding-parts';
import { contentColumn } from '../shell/content-column';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/**
 * Has to match the step blocks below, which test for 0 to 3. It feeds the "1 / 4" caption, the
 * limit in `next` and the choice of foot button; a fifth block without raising it could never be
 * reached.
 */
const STEP_COUNT = 4;

export function OnboardingScreen() {
  const palette = useThemeColors();
  const router = useRouter();
  // Counts from zero, while the caption adds one: step 3 is shown as "4 / 4" and is the one with
  // the finishing button.
  const [step, setStep] = useState(0);
  // A level is chosen from the start, so "Next" needs no check that the learner picked something.
  const [level, setLevel] = useState<InitialLevel>('beginner');
  // Minutes a day. It has to be one of `DAILY_GOAL_CHOICES`, or no card shows as chosen and
  // `findIndex` below gives -1.
  const [goal, setGoal] = useState(10);
  // Drives what the button shows, its spinner and disabled state. A state change reaches the
  // button only with the next render, which is why the ref below exists as well.
  const [finishing, setFinishing] = useState(false);
  // Guards the finish between the press and the re-render that disables the button.
  const running = useRef(false);
  // Read once: a learner who has finished onboarding and opens it again by its address goes
  // Home, since a second finish would mark the level's items as new-and-due all over again.
  const [finishedBefore] = useState(() => useUserStore.getState().onboardingComplete);

  // Stores the choices and goes Home only once that has succeeded. A failure keeps the learner on
  // the last step with level and goal untouched, so the same button serves as the retry.
  const handleComplete = async () => {
    if (running.current) return;
    // Set before the first `await`, so a second press handled in the same render already finds it
    // true and returns.
    running.current = true;
    setFinishing(true);
    try {
      await finishOnboarding(level, goal);
    } catch (error) {
      console.error('Failed to finish onboarding:', error);
      // Both locks are released here, the ref and the state. Leaving either one set would make the
      // retry that the alert asks for impossible.
      running.current = false;
      setFinishing(false);
      showAlert('Setup Not Saved', 'Your choices could not be saved, and nothing was changed. Please try again.');
      // Without this return a failed save would fall through to the navigation below and leave
      // onboarding with nothing stored.
      return;
    }
    // Replaces the route instead of pushing, so going back from Home does not land on the finished
    // onboarding. The locks stay set on this path: the button remains busy until the screen is
    // gone, and cannot start a second finish meanwhile.
    router.replace('/(tabs)');
  };

  // The hook works with positions while the state holds the level itself, so the index is looked
  // up on the way in and turned back into a level on the way out. Both radio groups are set up on
  // every render, even on steps that don't show them, because hooks must run in the same order
  // each time.
  const levelRadio = useRadioGroup(LEVEL_CHOICES.length, LEVEL_CHOICES.findIndex((choice) => choice.level === level), (index) =>
    setLevel(LEVEL_CHOICES[index].level),
  );
  // The choices are plain numbers, so the position is found by comparing values; choosing index 2
  // stores the third number of minutes, not the 2.
  const goalRadio = useRadioGroup(DAILY_GOAL_CHOICES.length, DAILY_GOAL_CHOICES.findIndex((choice) => choice === goal), (index) => setGoal(DAILY_GOAL_CHOICES[index]));

  // Stops at the last step: from 2 it goes to 3, and from 3 the smaller of 4 and 3 keeps it at 3,
  // so the screen never runs out of blocks to draw. Working from `current` keeps each call based
  // on the latest step.
  const next = () => setStep((current) => Math.min(current + 1, STEP_COUNT - 1));

  // Has to stay below all the hooks above, since an early return before one of them would change
  // the hook order.
  if (finishedBefore) return <Redirect href="/(tabs)" />;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      {/* The technique step has nothing to press, so its scroll area is a Tab stop of its own. */}
      <ScrollView tabIndex={step === 1 ? 0 : undefined} contentContainerStyle={[contentColumn, { flexGrow: 1, justifyContent: 'center', padding: spacing.lg, gap: spacing.lg }]}>
        <Text style={[typography.caption, { color: palette.textMuted, textAlign: 'center' }]}>
          {step + 1} / {STEP_COUNT}
        </Text>
        {step === 0 ? (
          <>
            <StepHeading mark="🇧🇷" title="Welcome to Lumarest" line="Learn Brazilian Portuguese using ancient memory techniques" />
            <Text style={[typography.h3, { color: palette.text, textAlign: 'center' }]}>What's your Portuguese level?</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="Your Portuguese level" style={{ gap: spacing.md }}>
              {LEVEL_CHOICES.map((choice, index) => {
                // Compared with the state, not remembered by the card, so a choice made by press
                // or through the radio group's callback marks the same card.
                const selected = choice.level === level;
                return (
                  <ChoiceCard
                    key={choice.level}
                    selected={selected}
                    onPress={() => setLevel(choice.level)}
                    accessibilityLabel={choice.title}
                    radio={levelRadio(index)}
                  >
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
                      <Text style={{ fontSize: 32 }}>{choice.mark}</Text>
                      <View style={{ flex: 1, gap: spacing.xs }}>
                        <Text style={[typography.bodyBold, { color: selected ? palette.primaryLight : palette.text }]}>{choice.title}</Text>
                        <Text style={[typography.caption, { color: palette.textSecondary }]}>{choice.line}</Text>
                      </View>
                    </View>
                  </ChoiceCard>
                );
              })}
            </View>
          </>
        ) : null}
        {step === 1 ? (
          <>
            <StepHeading
              takeFocus
              mark={'🏛\uFE0F'}
              title="The Lumarest Technique"
              line="Used by memory champions, ancient orators, and medieval monks for over 2,500 years"
            />
            {METHOD_CARDS.map((card) => (
              <InfoCard key={card.title} title={card.title} text={card.text} />
            ))}
          </>
        ) : null}
        {step === 2 ? (
          <>
            <StepHeading takeFocus mark="⏰" title="Set Your Daily Goal" line="Consistency beats intensity. Even 5 minutes a day builds fluency." />
            <View accessibilityRole="radiogroup" accessibilityLabel="Daily goal" style={{ flexDirection: 'row', gap: spacing.sm }}>
              {DAILY_GOAL_CHOICES.map((minutes, index) => {
                const selected = minutes === goal;
                // Colours the large number only; the "min/day" line below it falls back to the
                // secondary text colour when the card is not chosen.
                const color = selected ? palette.primaryLight : palette.text;
                return (
                  <ChoiceCard
                    key={minutes}
                    selected={selected}
                    onPress={() => setGoal(minutes)}
                    radio={goalRadio(index)}
                    accessibilityLabel={`${minutes} min/day`}
                    style={{ flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs }}
                  >
                    <Text style={[typography.xpLarge, { color }]}>{minutes}</Text>
                    <Text style={[typography.caption, { color: selected ? palette.primaryLight : palette.textSecondary }]}>min/day</Text>
                  </ChoiceCard>
                );
              })}
            </View>
            <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>{goalHint(goal)}</Text>
          </>
        ) : null}
        {step === 3 ? (
          <>
            <StepHeading takeFocus mark="🚀" title="You're all set!" line={CLOSING_TEXT[level]} />
            <View
              style={{
                backgroundColor: palette.bgCard,
                borderRadius: borderRadius.lg,
                borderWidth: 1,
                borderColor: palette.border,
                padding: spacing.md,
                gap: spacing.md,
              }}
            >
              <LabelValueRow label="Level" value={levelTitle(level)} />
              <LabelValueRow label="Daily goal" value={`${goal} min/day`} />
              <LabelValueRow label="CEFR target" value="A1 → B1" valueColor="primary" />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[contentColumn, { padding: spacing.lg, paddingTop: spacing.sm }]}>
        {step < STEP_COUNT - 1 ? (
          <StepButton title="Next" onPress={next} />
        ) : (
          <StepButton title="Let's start!" color="success" busy={finishing} onPress={() => void handleComplete()} />
        )}
      </View>
    </SafeAreaView>
  );
}
