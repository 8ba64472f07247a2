/*
 * Builds a sentence from word chips that move between a chosen row and an available row. A tap in
 * either row goes through the same move, which finds the chip by key and appends it to the other
 * row, so the order of taps is the order of the words. "Check" hands in the chosen texts as an
 * array, once.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { hapticSelect } from '../haptics';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import type { WidgetProps } from './types';
import { CheckButton, FixedFrame, OpeningLine, useSubmitOnce } from './widget-parts';
import { chosenTexts, initialChipRows, moveChip, type WordChip } from './word-chips';

/**
 * One look for both rows: chosen changes just the colours and the screen reader's hint, while the
 * caller's onPress does the moving.
 */
function Chip({ chip, chosen, onPress }: { chip: WordChip; chosen: boolean; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chip.text}
      accessibilityHint={chosen ? 'Removes the word from your sentence' : 'Adds the word to your sentence'}
      onPress={onPress}
      style={({ pressed }) => ({
        paddingVertical: spacing.sm,
        paddingHorizontal: spacing.md - 4,
        borderRadius: borderRadius.sm,
        backgroundColor: chosen ? palette.primary : palette.bgCard,
        borderWidth: 1,
        borderColor: chosen ? palette.primary : palette.border,
        opacity: pressed ? 0.7 : 1,
        maxWidth: '100%',
      })}
    >
      <Text style={[typography.body, { color: palette.text }]}>{chip.text}</Text>
    </Pressable>
  );
}

export function TapToOrder({ exercise, onSubmit }: WidgetProps<'tap_to_order'>) {
  const palette = useThemeColors();
  // The initializer function runs on the first render only, so later renders keep the learner's
  // arrangement. Each chip's key is its position in allTokens: "o", "gato", "o" get 0, 1, 2, and
  // tapping keys 2 and 1 gives "o gato" with the first "o" still available.
  const [rows, setRows] = useState(() => initialChipRows(exercise.allTokens));
  const [submitted, submit] = useSubmitOnce(onSubmit);
  const move = (key: number) => {
    hapticSelect();
    // The updater form works on the newest rows, so two taps before a render both count. The
    // haptic stays outside it, since React may run an updater twice.
    setRows((current) => moveChip(current, key));
  };
  // "Check" needs one chosen chip, not all of them: leftover words are allowed in the available
  // row.
  return (
    <FixedFrame check={<CheckButton enabled={rows.chosen.length > 0 && !submitted} onPress={() => submit(chosenTexts(rows))} />}>
      <OpeningLine>Translate this sentence:</OpeningLine>
      <Text style={[typography.exercisePrompt, { color: palette.text }]}>{exercise.prompt}</Text>
      {/* Named groups: a screen reader hears which row a word is in; the web drops a name
          given to a plain container. */}
      <View
        role="group"
        accessibilityLabel="Your sentence"
        testID="answer-row"
        style={{
          minHeight: 64,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          gap: spacing.sm,
          paddingVertical: spacing.sm,
          borderBottomWidth: 2,
          borderBottomColor: palette.border,
        }}
      >
        {rows.chosen.length === 0 ? (
          <Text style={[typography.body, { color: palette.textMuted, fontStyle: 'italic', alignSelf: 'center' }]}>
            Tap words to build the sentence
          </Text>
        ) : (
          rows.chosen.map((chip) => <Chip key={chip.key} chip={chip} chosen onPress={() => move(chip.key)} />)
        )}
      </View>
      <View role="group" testID="available-row" accessibilityLabel="Available words" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' }}>
        {rows.available.map((chip) => (
          <Chip key={chip.key} chip={chip} chosen={false} onPress={() => move(chip.key)} />
        ))}
      </View>
    </FixedFrame>
  );
}
