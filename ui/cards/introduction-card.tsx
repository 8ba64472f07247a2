/*
 * Presents a single new word with its place in the memory palace, its meaning, an example and a
 * mnemonic, and speaks the word as soon as the card appears. The parent owns the position in the
 * list of words and passes it in as index and total, which set the counter and the button's title.
 * Sound goes through speakPt, called by an effect for the word and by presses for repeats and for
 * the example phrase. Moving on is left to the parent through onNext.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Item, LocusRef, PalaceRef } from '../../core/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { speakPt, useCanSpeakPortuguese } from '../speech';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface IntroductionCardProps {
  item: Item;
  locus: LocusRef;
  palace: PalaceRef;
  /**
   * Zero-based; the counter adds 1 for display, so index 0 of 5 reads "New word 1 of 5".
   */
  index: number;
  total: number;
  /**
   * Called for both button titles, so the parent decides whether another word or the practice
   * follows.
   */
  onNext: () => void;
}

/** Teaches one new word before its first exercise: word, meaning, example and memory scene. */
export function IntroductionCard({ item, locus, palace, index, total, onNext }: IntroductionCardProps) {
  const palette = useThemeColors();
  // Gates only the speaker button beside the word; the effect below calls speakPt whatever this
  // says.
  const canSpeak = useCanSpeakPortuguese();

  // Speech is deliberately left running when the card goes: the word is still being heard as the
  // first exercise appears.
  useEffect(() => {
    // Depends on the word's text rather than the item object, so a redraw with an equal word stays
    // quiet, while a new word passed to the same mounted card is spoken.
    speakPt(item.pt);
  }, [item.pt]);

  // Shared by the three panels. Each places it first in its style array or uses it alone, because
  // later entries win: that is how the memory panel replaces the background colour.
  const panel = { backgroundColor: palette.bgCard, borderRadius: borderRadius.lg, padding: spacing.lg, gap: spacing.sm } as const;

  // The last word is found by index + 1 < total: with 5 words, index 3 gives 4 < 5 and "Next
  // Word", while index 4 gives 5 < 5, which is false, and "Start Practice".
  return (
    <ScrollView testID="introduction-card" contentContainerStyle={{ padding: spacing.lg, gap: spacing.md }}>
      <Text style={[typography.caption, { color: palette.textMuted, textAlign: 'center' }]}>
        New word {index + 1} of {total}
      </Text>
      <View style={{ alignSelf: 'center', maxWidth: '100%', backgroundColor: palette.bgElevated, borderRadius: borderRadius.full, paddingVertical: spacing.xs, paddingHorizontal: spacing.md }}>
        <Text style={[typography.caption, { color: palette.primaryLight, textAlign: 'center' }]}>
          {palace.name} — {locus.name}
        </Text>
      </View>

      <View style={[panel, { alignItems: 'center' }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: spacing.sm }}>
          <Heading level={2} style={[typography.h1, { color: palette.primary, textAlign: 'center', flexShrink: 1 }]}>
            {item.pt}
          </Heading>
          {/* A speaker that cannot play would do nothing at all; the word stands beside it. */}
          {canSpeak ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Listen to ${item.pt}`}
              onPress={() => speakPt(item.pt)}
              hitSlop={8}
              style={({ pressed }) => ({ padding: spacing.xs, opacity: pressed ? 0.6 : 1 })}
            >
              <Text style={{ fontSize: 24 }}>🔊</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[typography.h3, { color: palette.text, textAlign: 'center' }]}>{item.en}</Text>
      </View>

      <View style={panel}>
        <Text style={[typography.label, { color: palette.textMuted }]}>Example</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.phrasePt}
          accessibilityHint="Speaks the example"
          onPress={() => speakPt(item.phrasePt)}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <Text style={[typography.bodyBold, { color: palette.text }]}>{item.phrasePt}</Text>
        </Pressable>
        <Text style={[typography.body, { color: palette.textSecondary, fontStyle: 'italic' }]}>{item.phraseEn}</Text>
      </View>

      <View testID="memory-panel" style={[panel, { backgroundColor: palette.bgElevated, borderLeftWidth: 4, borderLeftColor: palette.accent }]}>
        <Text style={[typography.label, { color: palette.accent }]}>Memory Scene</Text>
        <Text style={[typography.body, { color: palette.text }]}>{item.mnemonicScene}</Text>
        <Text style={[typography.caption, { color: palette.textSecondary, fontStyle: 'italic' }]}>{item.mnemonicWhy}</Text>
      </View>

      <Button title={index + 1 < total ? 'Next Word' : 'Start Practice'} onPress={onNext} fullWidth />
    </ScrollView>
  );
}
