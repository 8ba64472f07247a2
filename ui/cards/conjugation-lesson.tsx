/*
 * Shows three model verbs, one per verb ending, as cards of tappable rows, and unlocks the way on
 * once each row has been opened. The verb tables are built once at module load by pairing a list
 * of forms with PRONOUNS by position. The component keeps a set of the opened cell keys; a tap
 * adds a key, and the size of that set against the total cell count decides whether the final
 * button is enabled. That button hands control back to the parent through onComplete.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PRONOUNS, type Pronoun } from '../../content/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/**
 * The ending is more than a caption: it is the React key of the pattern's card and the lookup key
 * into PATTERN_ENDINGS, so it has to be unique and spelled the same in both tables.
 */
export interface ConjugationPattern {
  ending: string;
  infinitive: string;
  meaning: string;
  /**
   * One entry per pronoun in PRONOUNS order, which is also the order of the rows on screen.
   */
  forms: { pronoun: Pronoun; form: string }[];
}

/**
 * Pairs forms with pronouns purely by position, so the forms must be listed in PRONOUNS order: for
 * falar, index 0 joins the first pronoun to "falo" and index 3 joins the fourth to "falamos". The
 * length follows PRONOUNS, so a list that is too short leaves an undefined form and extra forms
 * are dropped.
 */
function pattern(ending: string, infinitive: string, meaning: string, forms: string[]): ConjugationPattern {
  return { ending, infinitive, meaning, forms: PRONOUNS.map((pronoun, index) => ({ pronoun, form: forms[index] })) };
}

// Its own small table, kept apart from the drill's conjugation data: this lesson only shows
// the three model verbs.
export const CONJUGATION_PATTERNS: readonly ConjugationPattern[] = [
  pattern('-AR', 'falar', 'to speak', ['falo', 'falas', 'fala', 'falamos', 'falam']),
  pattern('-ER', 'comer', 'to eat', ['como', 'comes', 'come', 'comemos', 'comem']),
  pattern('-IR', 'abrir', 'to open', ['abro', 'abres', 'abre', 'abrimos', 'abrem']),
];

/**
 * Needs an entry for the ending of each pattern, since the card maps over the result without a
 * check and the string key type won't report a missing one. Each suffix replaces the infinitive's
 * last two letters: falar gives fal + -amos = falamos, abrir gives abr + -imos = abrimos.
 */
export const PATTERN_ENDINGS: Readonly<Record<string, readonly string[]>> = {
  '-AR': ['-o', '-as', '-a', '-amos', '-am'],
  '-ER': ['-o', '-es', '-e', '-emos', '-em'],
  '-IR': ['-o', '-es', '-e', '-imos', '-em'],
};

/**
 * Derived from the tables, so adding a verb raises the number of cells to open by itself. Three
 * patterns of five forms make 15.
 */
const CELL_COUNT = CONJUGATION_PATTERNS.reduce((sum, entry) => sum + entry.forms.length, 0);

/**
 * The colon keeps index pairs apart that would otherwise run together, such as 1:11 and 11:1. The
 * fourth row of the second verb, "comemos", is 1:3.
 */
const cellKey = (patternIndex: number, rowIndex: number) => `${patternIndex}:${rowIndex}`;

export interface ConjugationLessonProps {
  onComplete: () => void;
}

/** A one-time lesson on the three regular present-tense patterns, revealed cell by cell. */
export function ConjugationLesson({ onComplete }: ConjugationLessonProps) {
  const palette = useThemeColors();
  // Lives only as long as the mounted component, so leaving the lesson and coming back starts with
  // every cell hidden.
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  // Keys are unique per cell and never removed, so the size counts distinct opened cells and this
  // can't turn false again while mounted.
  const allRevealed = revealed.size >= CELL_COUNT;

  // Copies the set before adding, because React compares state by reference and would not redraw
  // after a change in place. A second tap on an open cell returns the same set, which leaves the
  // state as it was.
  const reveal = (key: string) =>
    setRevealed((current) => (current.has(key) ? current : new Set(current).add(key)));

  return (
    <ScrollView testID="conjugation-lesson" contentContainerStyle={{ padding: spacing.lg, gap: spacing.md }}>
      <Heading level={1} style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>
        Verb Conjugation
      </Heading>
      <Text style={[typography.h3, { color: palette.primaryLight, textAlign: 'center' }]}>Present Tense Patterns</Text>
      <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>
        Portuguese verbs change their endings depending on who is doing the action. There are three main patterns, set by
        the verb's ending. Tap each cell to reveal the conjugation!
      </Text>

      {CONJUGATION_PATTERNS.map((entry, patternIndex) => (
        <View key={entry.ending} style={{ backgroundColor: palette.bgCard, borderRadius: borderRadius.lg, padding: spacing.md, gap: spacing.sm }}>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: spacing.sm }}>
            <Heading level={2} style={[typography.h2, { color: palette.primary }]}>
              {entry.ending}
            </Heading>
            <Text style={[typography.body, { color: palette.textSecondary }]}>
              {entry.infinitive} ({entry.meaning})
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: spacing.sm }}>
            <Text style={[typography.caption, { color: palette.textMuted }]}>Endings:</Text>
            {PATTERN_ENDINGS[entry.ending].map((ending, index) => (
              <Text key={index} style={[typography.bodyBold, { color: palette.accent }]}>
                {ending}
              </Text>
            ))}
          </View>
          {entry.forms.map(({ pronoun, form }, rowIndex) => {
            const key = cellKey(patternIndex, rowIndex);
            // One flag drives the text, colours, expanded state and spoken label together, so what
            // is seen and what is read out can't disagree. While hidden, the label gives the
            // pronoun and infinitive but not the form, which would give the answer away.
            const shown = revealed.has(key);
            return (
              <Pressable
                key={key}
                testID={`cell-${key}`}
                accessibilityRole="button"
                accessibilityLabel={shown ? `${pronoun} ${form}` : `${pronoun}, ${entry.infinitive}: tap to reveal`}
                accessibilityState={{ expanded: shown }}
                aria-expanded={shown}
                onPress={() => reveal(key)}
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  paddingVertical: spacing.sm,
                  paddingHorizontal: spacing.md,
                  borderRadius: borderRadius.sm,
                  borderWidth: 1,
                  backgroundColor: shown ? palette.bgCard : palette.bgElevated,
                  borderColor: shown ? palette.success : 'transparent',
                  minHeight: 44,
                }}
              >
                <Text style={[typography.bodyBold, { color: palette.text }]}>{pronoun}</Text>
                {shown ? (
                  <Text style={[typography.bodyBold, { color: palette.success }]}>{form}</Text>
                ) : (
                  <Text style={[typography.caption, { color: palette.textMuted, fontStyle: 'italic' }]}>tap to reveal</Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}

      <Button
        testID="conjugation-done"
        title={allRevealed ? 'Got it! Start practicing' : 'Reveal all forms to continue'}
        variant={allRevealed ? 'primary' : 'secondary'}
        disabled={!allRevealed}
        onPress={onComplete}
        fullWidth
      />
    </ScrollView>
  );
}
