import { forwardRef, useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useRadioGroup } from '../controls/use-radio-group';
import { hapticSelect } from '../haptics';
import { speakPt, speakPtSlow, useCanSpeakPortuguese } from '../speech';
import { FOCUS_RING_REACH } from '../theme/focus-ring';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/**
 * A submit action that runs at most once for the widget's lifetime: a second tap on "Check" or
 * a second done key must not hand in a second answer for the same exercise.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => void): [boolean, (...args: A) => void] {
  const done = useRef(false);
  const [submitted, setSubmitted] = useState(false);
  const once = useCallback(
    (...args: A) => {
      if (done.current) return;
      done.current = true;
      setSubmitted(true);
      submit(...args);
    },
    [submit],
  );
  return [submitted, once];
}

/** The instruction that opens most widgets. */
export function OpeningLine({ children }: { children: string }) {
  const palette = useThemeColors();
  return <Text style={[typography.caption, { color: palette.textSecondary }]}>{children}</Text>;
}

/**
 * The full-width "Check": dimmed and inert while there is nothing to submit. Not the shared
 * Button, whose disabled title turns `textMuted` and all but vanishes on the dimmed primary;
 * here the dimmed button still reads "Check".
 */
export function CheckButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        minHeight: 48,
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.lg,
        borderRadius: borderRadius.md,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.primary,
        opacity: !enabled ? 0.4 : pressed ? 0.7 : 1,
      })}
      testID="check-button"
    >
      <Text style={[typography.button, { color: palette.text }]}>Check</Text>
    </Pressable>
  );
}

/** The frame of the widgets whose content does not scroll, with "Check" pinned at the bottom. */
export function FixedFrame({ children, check }: { children: ReactNode; check: ReactNode }) {
  return (
    <View style={{ flex: 1, gap: spacing.md, paddingBottom: spacing.md }}>
      <View style={{ flex: 1, gap: spacing.md }}>{children}</View>
      {check}
    </View>
  );
}

/**
 * The frame of the scrolling widgets: "Check" follows the content and sits at the bottom when
 * the content is short. Taps act while the keyboard is up; typed widgets hide it on a drag.
 */
export function ScrollFrame({ children, check, typed = false }: { children: ReactNode; check: ReactNode; typed?: boolean }) {
  return (
    <ScrollView
      style={{ flex: 1, marginHorizontal: -FOCUS_RING_REACH }}
      contentContainerStyle={{ flexGrow: 1, gap: spacing.md, paddingBottom: spacing.md, paddingHorizontal: FOCUS_RING_REACH }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={typed ? 'on-drag' : 'none'}
    >
      <View style={{ gap: spacing.md }}>{children}</View>
      <View style={{ marginTop: 'auto', paddingTop: spacing.sm }}>{check}</View>
    </ScrollView>
  );
}

/**
 * The options of a choice widget, one per row, in the exercise's order. Options with the same
 * text as the selection are marked together, since the answer is the text.
 */
export function OptionList({
  options,
  selected,
  onSelect,
  centred = false,
}: {
  options: readonly string[];
  selected: string | null;
  onSelect: (option: string) => void;
  centred?: boolean;
}) {
  const palette = useThemeColors();
  // An arrow key moves the selection, as a tap does: the answer still waits for "Check".
  const pick = (index: number) => {
    hapticSelect();
    onSelect(options[index]);
  };
  const radio = useRadioGroup(options.length, selected === null ? -1 : options.indexOf(selected), pick);
  return (
    <View accessibilityRole="radiogroup" style={{ gap: spacing.sm }}>
      {options.map((option, index) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={`${index}-${option}`}
            {...radio(index)}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ selected: isSelected, checked: isSelected }}
            aria-checked={isSelected}
            onPress={() => pick(index)}
            style={({ pressed }) => ({
              paddingVertical: spacing.md - 2,
              paddingHorizontal: spacing.md,
              borderRadius: borderRadius.md,
              borderWidth: 2,
              borderColor: isSelected ? palette.primary : palette.border,
              backgroundColor: isSelected ? palette.bgElevated : palette.bgCard,
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Text
              style={[
                typography.body,
                { color: isSelected ? palette.primaryLight : palette.text, textAlign: centred ? 'center' : 'left' },
                isSelected ? { fontWeight: '600' } : null,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function SoundButton({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        minWidth: 96,
        paddingVertical: spacing.sm,
        paddingHorizontal: spacing.md,
        borderRadius: borderRadius.lg,
        backgroundColor: palette.bgElevated,
        alignItems: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ fontSize: 28 }}>{glyph}</Text>
      <Text style={[typography.caption, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** The text to listen to shown for reading, where no voice can say it. */
export const NO_VOICE_NOTE = 'No Portuguese voice is available here to play this, so here is the text:';

/**
 * "Play" at the normal rate and "Slower", side by side. Where no Portuguese voice can play, the
 * buttons would do nothing and the exercise could not be answered: the panel says so and shows
 * the text instead.
 */
export function SoundPanel({ text }: { text: string }) {
  const palette = useThemeColors();
  if (!useCanSpeakPortuguese()) {
    return (
      <View style={{ gap: spacing.sm }} testID="no-voice">
        <Text style={[typography.caption, { color: palette.textSecondary, textAlign: 'center' }]}>{NO_VOICE_NOTE}</Text>
        <Text style={[typography.exercisePrompt, { color: palette.text, textAlign: 'center' }]}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: spacing.md }}>
      <SoundButton glyph="🔊" label="Play" onPress={() => speakPt(text)} />
      <SoundButton glyph="🐢" label="Slower" onPress={() => speakPtSlow(text)} />
    </View>
  );
}

/** The typed answer as it is handed in: white space cut at both ends only. */
export function trimmedAnswer(text: string): string {
  return text.trim();
}

/**
 * The answer field of the typed widgets: no automatic capitals or corrections, focused when the
 * widget shows; the keyboard's done key (Enter in a one-line field) does what "Check" does.
 */
export interface AnswerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onDone: () => void;
  placeholder: string;
  multiline?: boolean;
  centred?: boolean;
}

export const AnswerField = forwardRef<TextInput, AnswerFieldProps>(function AnswerField(
  { value, onChangeText, onDone, placeholder, multiline = false, centred = false },
  ref,
) {
  const palette = useThemeColors();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={multiline ? undefined : onDone}
      placeholder={placeholder}
      placeholderTextColor={palette.textMuted}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      autoFocus
      returnKeyType="done"
      submitBehavior={multiline ? 'newline' : 'submit'}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        typography.body,
        {
          color: palette.text,
          backgroundColor: palette.bgCard,
          // The focused field shows a primary border in place of the browser's own ring.
          borderColor: focused ? palette.primary : palette.border,
          outlineStyle: 'solid',
          outlineWidth: 0,
          borderWidth: 2,
          borderRadius: borderRadius.md,
          paddingHorizontal: spacing.md,
          paddingVertical: spacing.md - 4,
          textAlign: centred ? 'center' : 'left',
        },
        multiline ? { minHeight: 80 } : null,
      ]}
      testID="answer-field"
    />
  );
});

/** An underlined quiet link ("Show hint", "Tap to show text"). */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={{ alignSelf: 'center', padding: spacing.xs }}>
      <Text style={[typography.caption, { color: palette.textMuted, textDecorationLine: 'underline' }]}>{title}</Text>
    </Pressable>
  );
}
