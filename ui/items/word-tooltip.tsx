/*
 * Renders one phrase token either as plain text or as a dotted-underlined button that opens a
 * modal with its meaning. Each instance keeps its own open flag, so the words of a phrase open and
 * close independently.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface WordTooltipProps {
  word: string;
  meaning?: string;
  /**
   * This flag alone isn't enough: a word without a meaning, or with an empty one, is still drawn
   * as plain text.
   */
  isKnown: boolean;
}

// Fixed dimming colour, the same in both themes.
const DIM = 'rgba(0,0,0,0.5)';

/** One word of a phrase; a word the learner already knows opens its meaning when tapped. */
export function WordTooltip({ word, meaning, isKnown }: WordTooltipProps) {
  const palette = useThemeColors();
  const [open, setOpen] = useState(false);
  // The check also narrows meaning to a non-empty string for the modal. The trailing space matters
  // because the tokenizer drops whitespace; the tappable branch adds its space as a separate text,
  // which keeps it out of the underline and the press area.
  if (!isKnown || !meaning) {
    return <Text style={[typography.exercisePrompt, { color: palette.text }]}>{`${word} `}</Text>;
  }
  // Shared by the modal's own close request, such as Android's back button, and by the layer. The
  // layer wraps the card and the card handles no presses, so a tap on the meaning closes it too.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={word}
        accessibilityHint="Shows what this word means"
        onPress={() => setOpen(true)}
      >
        <Text
          style={[
            typography.exercisePrompt,
            { color: palette.primaryLight, textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
          ]}
        >
          {word}
        </Text>
      </Pressable>
      <Text style={[typography.exercisePrompt, { color: palette.text }]}> </Text>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close} aria-label={word}>
        <Pressable
          testID="word-tooltip-layer"
          accessibilityRole="button"
          accessibilityLabel={`${word}: ${meaning}. Close`}
          onPress={close}
          style={{ flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}
        >
          <View
            style={{
              backgroundColor: palette.bgCard,
              borderColor: palette.primaryLight,
              borderWidth: 2,
              borderRadius: borderRadius.lg,
              paddingVertical: spacing.lg,
              paddingHorizontal: spacing.xl,
              alignItems: 'center',
              gap: spacing.sm,
              minWidth: 200,
              maxWidth: '100%',
            }}
          >
            {/* One text of two lines, so the words shown are those of the layer's label. */}
            <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>
              <Text style={[typography.h2, { color: palette.primaryLight, lineHeight: 40 }]}>{word}</Text>
              {'\n'}
              {meaning}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
