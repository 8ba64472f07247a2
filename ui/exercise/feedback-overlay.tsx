import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ValidationResult } from '../../core/exercises/answer-check';
import { headingLevel } from '../controls/heading';
import { hapticCorrect, hapticIncorrect } from '../haptics';
import { speakPt, useCanSpeakPortuguese } from '../speech';
import { useFocusOnShow } from '../use-focus-on-show';
import { focusRingScope } from '../theme/focus-ring';
import { PaletteProvider, useThemeColors } from '../theme/theme-provider';
import { borderRadius, colors, spacing, typography, type Palette } from '../theme/tokens';

export interface FeedbackOverlayProps {
  result: ValidationResult;
  /** The host's actions: "Continue", the grade buttons, "Try Another" and "Back to Types". */
  children?: ReactNode;
}

/** The near-miss panel has its own dark yellow, the same in both themes. */
export const NEAR_MISS_BG = '#3D3A1A';

export type FeedbackCase = 'correct' | 'almost' | 'wrong';

export function feedbackCase(result: Pick<ValidationResult, 'isCorrect' | 'isAlmostCorrect'>): FeedbackCase {
  if (result.isCorrect) return 'correct';
  return result.isAlmostCorrect ? 'almost' : 'wrong';
}

function feedbackLook(kind: FeedbackCase, palette: Palette) {
  switch (kind) {
    case 'correct':
      return { background: palette.successBg, symbol: '✓', title: 'Correct!', colour: palette.success };
    case 'almost':
      return { background: NEAR_MISS_BG, symbol: '≈', title: 'Almost!', colour: palette.warning };
    case 'wrong':
      return { background: palette.errorBg, symbol: '✗', title: 'Not quite', colour: palette.error };
  }
}

/** The answer's verdict at the bottom of the exercise area, with the host's actions last. */
export function FeedbackOverlay({ result, children }: FeedbackOverlayProps) {
  const themePalette = useThemeColors();
  const kind = feedbackCase(result);

  useEffect(() => {
    if (result.isCorrect) hapticCorrect();
    else hapticIncorrect();
  }, [result.isCorrect]);

  // The near-miss panel is dark in both themes, so its texts and the host's buttons on it take
  // the dark palette; in the light theme they would otherwise be dark on dark.
  const palette = kind === 'almost' ? colors : themePalette;
  return (
    <PaletteProvider palette={palette}>
      <FeedbackPanel result={result} kind={kind} palette={palette}>
        {children}
      </FeedbackPanel>
    </PaletteProvider>
  );
}

function FeedbackPanel({ result, kind, palette, children }: FeedbackOverlayProps & { kind: FeedbackCase; palette: Palette }) {
  const look = feedbackLook(kind, palette);
  // A speaker button that cannot play would do nothing at all; the answer stands beside it.
  const canSpeak = useCanSpeakPortuguese();
  // The verdict takes the focus: the answered widget, which held it, is gone. From the verdict,
  // the next Tab reaches the panel's buttons.
  const verdict = useFocusOnShow<View>();
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View
        testID="feedback-panel"
        // The near-miss panel is dark in the light theme too: its ring is the dark palette's.
        {...focusRingScope(palette)}
        accessibilityLiveRegion="polite"
        style={{
          backgroundColor: look.background,
          borderTopLeftRadius: borderRadius.xl,
          borderTopRightRadius: borderRadius.xl,
          maxHeight: '100%',
        }}
      >
        <ScrollView contentContainerStyle={{ padding: spacing.lg, gap: spacing.md }} keyboardShouldPersistTaps="handled">
          <View
            ref={verdict}
            tabIndex={-1}
            // Rounded like the panel's buttons, for the keyboard's ring around it.
            style={{ alignItems: 'center', gap: spacing.xs, borderRadius: borderRadius.md }}
            accessible
            accessibilityRole="header"
            {...headingLevel(2)}
            accessibilityLabel={look.title}
          >
            <Text style={{ fontSize: 28, fontWeight: '700', color: look.colour }}>{look.symbol}</Text>
            <Text style={[typography.h3, { color: look.colour }]}>{look.title}</Text>
          </View>
          {kind === 'correct' ? null : (
            <View style={{ gap: spacing.xs }}>
              <Text style={[typography.caption, { color: palette.textSecondary }]}>Correct answer:</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
                <Text style={[typography.bodyBold, { color: palette.text, flexShrink: 1 }]} testID="feedback-correct-answer">
                  {result.correctAnswer}
                </Text>
                {canSpeak ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Play correct answer"
                    onPress={() => speakPt(result.correctAnswer)}
                    hitSlop={8}
                    style={({ pressed }) => ({
                      width: 40,
                      height: 40,
                      borderRadius: borderRadius.full,
                      alignItems: 'center',
                      justifyContent: 'center',
                      opacity: pressed ? 0.6 : 1,
                    })}
                  >
                    <Text style={{ fontSize: 20 }}>🔊</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          )}
          {children ? <View style={{ gap: spacing.sm }}>{children}</View> : null}
        </ScrollView>
      </View>
    </View>
  );
}
