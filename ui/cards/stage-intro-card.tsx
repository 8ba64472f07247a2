import { ScrollView, Text, View } from 'react-native';

import { STAGES, type Stage } from '../../core/curriculum';
import type { ExerciseType } from '../../core/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { contentColumn } from '../shell/content-column';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/**
 * Typing the keys as the full union makes the compiler reject a new exercise type until it has a
 * label here.
 */
export const EXERCISE_TYPE_LABELS: Record<ExerciseType, string> = {
  locus_recall: 'Memory Recall — picture the scene, recall the word',
  cloze: 'Fill in the Blank — complete the sentence',
  listen_choose: 'Listen & Choose — hear Portuguese, pick the meaning',
  tap_to_order: 'Word Order — arrange words into a sentence',
  conjugation: 'Conjugation — pick the right verb form',
  reverse_recall: 'Reverse Recall — English to Portuguese without hints',
  dictation: 'Dictation — hear a phrase, type what you hear',
  sentence_build: 'Sentence Builder — write full sentences in Portuguese',
};

/** The label of an exercise type; a type without one shows its own tag. */
export function exerciseTypeLabel(type: string): string {
  // The cast widens the keys to plain strings, so a tag unknown to the union can be looked up; it
  // yields undefined, and the tag itself is returned.
  return (EXERCISE_TYPE_LABELS as Record<string, string>)[type] ?? type;
}

/** The types a stage allows that the stage numbered one lower did not, in the stage's order. */
export function newExerciseTypes(stage: Stage, stages: readonly Stage[] = STAGES): ExerciseType[] {
  // Matched by id and not by array position, so the order of the list does not matter. Stage 1
  // finds no stage with id 0.
  const before = stages.find((candidate) => candidate.id === stage.id - 1);
  // Without a predecessor the set is empty, which makes all of the stage's types count as new.
  const known = new Set<ExerciseType>(before?.allowedTypes ?? []);
  // With cloze and locus_recall known, a stage allowing cloze, dictation and locus_recall gives
  // just dictation. One stage back is as far as the comparison goes, so a type that was dropped
  // for a stage and then returns is listed as new again.
  return stage.allowedTypes.filter((type) => !known.has(type));
}

export interface StageIntroCardProps {
  stage: Stage;
  /**
   * Hiding the panel is up to the parent; pressing the button changes nothing here.
   */
  onContinue: () => void;
}

// One stage card shows at a time, so one id serves.
const TITLE_ID = 'stage-intro-title';

/** Greets the learner at the first lesson of a stage and names the exercise types it brings. */
export function StageIntroCard({ stage, onContinue }: StageIntroCardProps) {
  const palette = useThemeColors();
  const fresh = newExerciseTypes(stage);
  return (
    <View testID="stage-intro" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' }}>
      <ScrollView contentContainerStyle={[contentColumn, { flexGrow: 1, justifyContent: 'center', padding: spacing.lg }]}>
        <View
          accessibilityRole="summary"
          // Named by its title, so a screen reader announces the card as the stage it opens.
          aria-labelledby={TITLE_ID}
          style={{
            backgroundColor: palette.bgCard,
            borderColor: palette.primary,
            borderWidth: 2,
            borderRadius: borderRadius.xl,
            padding: spacing.lg,
            gap: spacing.md,
          }}
        >
          <Text style={[typography.caption, { color: palette.primaryLight, textTransform: 'uppercase', letterSpacing: 2, textAlign: 'center' }]}>
            Stage {stage.id}
          </Text>
          <Heading level={1} nativeID={TITLE_ID} style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>
            {stage.name}
          </Heading>
          <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>{stage.description}</Text>
          {fresh.length > 0 ? (
            <View testID="new-types" style={{ backgroundColor: palette.bgElevated, borderRadius: borderRadius.md, padding: spacing.md, gap: spacing.sm }}>
              <Text style={[typography.bodyBold, { color: palette.accent }]}>New exercise types:</Text>
              {fresh.map((type) => (
                <View key={type} style={{ flexDirection: 'row', gap: spacing.sm }}>
                  <Text style={[typography.bodyBold, { color: palette.success }]}>+</Text>
                  <Text style={[typography.body, { color: palette.text, flex: 1 }]}>{exerciseTypeLabel(type)}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Button title="Let's go!" onPress={onContinue} fullWidth />
        </View>
      </ScrollView>
    </View>
  );
}
