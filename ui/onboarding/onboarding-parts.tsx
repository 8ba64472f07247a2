import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Heading } from '../controls/heading';
import { isRepeatClick } from '../shell/back-link';
import { readableOn } from '../theme/contrast';
import type { RadioKeyProps } from '../controls/use-radio-group';
import { useThemeColors } from '../theme/theme-provider';
import { focusTarget, useFocusOnShow } from '../use-focus-on-show';
import { borderRadius, spacing, typography, type ColorKey } from '../theme/tokens';

/**
 * The mark, title and line that open every step. A step that follows "Next" gives its title the
 * focus, which would otherwise stay on the button at the foot, below the new step's choices.
 */
export function StepHeading({ mark, title, line, takeFocus = false }: { mark: string; title: string; line: string; takeFocus?: boolean }) {
  const palette = useThemeColors();
  const heading = useFocusOnShow<Text>(takeFocus);
  return (
    <View style={{ alignItems: 'center', gap: spacing.sm }}>
      <Text style={{ fontSize: 64, lineHeight: 80 }} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {mark}
      </Text>
      <Heading level={1} ref={heading} {...focusTarget} style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>
        {title}
      </Heading>
      <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>{line}</Text>
    </View>
  );
}

/** A pressable card of a one-of-several choice; the chosen one is bordered in `primary`. */
export function ChoiceCard({
  selected,
  onPress,
  accessibilityLabel,
  radio,
  style,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The group's keyboard, from `useRadioGroup`. */
  radio: RadioKeyProps;
  style?: object;
  children: ReactNode;
}) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      {...radio}
      style={({ pressed }) => [
        {
          borderWidth: 2,
          borderColor: selected ? palette.primary : palette.border,
          backgroundColor: selected ? palette.bgElevated : palette.bgCard,
          borderRadius: borderRadius.lg,
          padding: spacing.md,
          opacity: pressed ? 0.7 : 1,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A titled paragraph of the method step. */
export function InfoCard({ title, text }: { title: string; text: string }) {
  const palette = useThemeColors();
  return (
    <View style={{ backgroundColor: palette.bgCard, borderRadius: borderRadius.lg, borderWidth: 1, borderColor: palette.border, padding: spacing.md, gap: spacing.sm }}>
      <Text style={[typography.h3, { color: palette.primaryLight }]}>{title}</Text>
      <Text style={[typography.body, { color: palette.textSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * The step's full-width button at the foot of the screen. While `busy` it shows a spinner and
 * ignores presses, so a running finish cannot be started twice. The next step's button takes the
 * place of this one at once, so the second click of a double click is not taken: it would skip a
 * step, or finish onboarding from the goal step before the learner has seen the summary.
 */
export function StepButton({ title, onPress, color = 'primary', busy = false }: { title: string; onPress: () => void; color?: ColorKey; busy?: boolean }) {
  const palette = useThemeColors();
  // The fill is fixed, the title's colour is not: the one that reads on it in this theme.
  const titleColour = palette[readableOn(palette, color)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={(event) => {
        if (!isRepeatClick(event)) onPress();
      }}
      style={({ pressed }) => ({
        backgroundColor: palette[color],
        borderRadius: borderRadius.md,
        paddingVertical: spacing.md,
        minHeight: 52,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: busy ? 0.6 : pressed ? 0.7 : 1,
      })}
    >
      {busy ? <ActivityIndicator size="small" color={titleColour} /> : <Text style={[typography.button, { color: titleColour }]}>{title}</Text>}
    </Pressable>
  );
}
