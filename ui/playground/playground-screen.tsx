/*
 * Runs a small loop on the built-in sample: pick a type, answer the generated exercise, see the
 * feedback, then try again or go back. All progress lives in three pieces of component state, so
 * it is gone once the screen unmounts. Whether an exercise is held decides between the type grid
 * and the exercise view, and inside that view a held result replaces the answer input with the
 * feedback.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { validateExercise, type SubmittedAnswer, type ValidationResult } from '../../core/exercises/answer-check';
import { generateExercise } from '../../core/exercises/builders';
import type { Exercise } from '../../core/exercises/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { RoundIconButton } from '../controls/round-icon-button';
import { ExerciseRenderer } from '../exercise/exercise-renderer';
import { FeedbackOverlay } from '../exercise/feedback-overlay';
import { ContentColumn } from '../shell/content-column';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { PLAYGROUND_TYPES, SAMPLE_PLACED, SAMPLE_POOL, type PlaygroundTypeCard } from './playground-sample';

/**
 * Two cards at a 47% basis take 94% of a row, so they sit side by side while the gap fits in the
 * other 6%; a third wraps to the next row. Growing then fills what is left, and a last card alone
 * on its row would stretch across it.
 */
function TypeCard({ card, onPress }: { card: PlaygroundTypeCard; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      onPress={onPress}
      style={({ pressed }) => ({
        flexBasis: '47%',
        flexGrow: 1,
        minHeight: 104,
        padding: spacing.md,
        gap: spacing.sm,
        borderRadius: borderRadius.lg,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: palette.bgCard,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ fontSize: 32 }}>{card.symbol}</Text>
      <Text style={[typography.bodyBold, { fontSize: 13, color: palette.text, textAlign: 'center' }]}>{card.label}</Text>
    </Pressable>
  );
}

/** Try any exercise type on a built-in sample; nothing is stored and no session runs. */
export function PlaygroundScreen() {
  const palette = useThemeColors();
  const router = useRouter();
  const [card, setCard] = useState<PlaygroundTypeCard | null>(null);
  const [exercise, setExercise] = useState<Exercise | null>(null);
  const [result, setResult] = useState<ValidationResult | null>(null);

  // Serves both the grid and "Try Another", which passes the current card again. The old result
  // has to be cleared here: left in place it would keep the feedback on screen over the new
  // exercise, and check would keep it instead of the next answer's result.
  const tryType = (chosen: PlaygroundTypeCard) => {
    setCard(chosen);
    setResult(null);
    // When the generator gives nothing for a type, the exercise becomes null and the type grid
    // stays up.
    setExercise(generateExercise(chosen.type, SAMPLE_PLACED, SAMPLE_POOL) ?? null);
  };
  // Clearing the exercise is what brings the grid back; the card and result go with it so no stale
  // title or feedback is left for the next choice.
  const backToTypes = () => {
    setCard(null);
    setExercise(null);
    setResult(null);
  };
  // With no history to go back to, as when the screen is the first one opened, the root route
  // takes this screen's place.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  // The hint flag of a locus-recall answer means nothing here: there is no XP to earn.
  const check = (answer: SubmittedAnswer) => {
    // The updater sees the latest result, so a second submit that arrives before the redraw keeps
    // the first verdict.
    if (exercise) setResult((shown) => shown ?? validateExercise(exercise, answer));
  };

  // Both are tested because a chosen card can stand without an exercise when generation gave
  // nothing; the general title then matches the grid.
  const title = card && exercise ? `${card.symbol} ${card.label}` : 'Exercise Playground';
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ContentColumn>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: spacing.md }}>
          <RoundIconButton glyph="←" label="Back" onPress={exercise ? backToTypes : leave} glyphColor="text" glyphSize={20} />
          <Heading level={1} numberOfLines={1} style={[typography.h3, { color: palette.text, flex: 1, textAlign: 'center' }]}>
            {title}
          </Heading>
          <View style={{ width: 40 }} />
        </View>
        {exercise ? (
          <View style={{ flex: 1, paddingHorizontal: spacing.md }}>
            {result ? (
              <FeedbackOverlay result={result}>
                <Button title="Try Another" fullWidth onPress={() => card && tryType(card)} />
                <Button title="Back to Types" variant="outline" fullWidth onPress={backToTypes} />
              </FeedbackOverlay>
            ) : (
              <ExerciseRenderer exercise={exercise} onSubmit={check} />
            )}
          </View>
        ) : (
          <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.lg }}>
            <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>Tap an exercise type to try it out</Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md }}>
              {PLAYGROUND_TYPES.map((typeCard) => (
                <TypeCard key={typeCard.type} card={typeCard} onPress={() => tryType(typeCard)} />
              ))}
            </View>
          </ScrollView>
        )}
      </ContentColumn>
    </SafeAreaView>
  );
}
