/*
 * Pins down what the progress bar, the button and the arrow-key rule of a radio group give for
 * chosen inputs. The two components are rendered, and their flattened styles are mostly compared
 * with the theme's colour tokens, so the tests follow the palette's values instead of repeating
 * them. The arrow-key rule is a plain function of key, current index and number of choices, so it
 * is checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../controls/button';
import { ProgressBar } from '../controls/progress-bar';
import { arrowTarget } from '../controls/use-radio-group';
import { colors } from '../theme/tokens';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ProgressBar', () => {
  // Progress is a fraction held to the range 0 to 1: -0.5 ends at 0% and 1.7 at 100%. NaN needs
  // its own row because comparisons with it are false, so it can slip through a plain range check.
  it.each([
    [-0.5, '0%'],
    [0.25, '25%'],
    [1.7, '100%'],
    [Number.NaN, '0%'],
  ])('fills %p as %s', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    const fill = flat(screen.getByTestId('progress-fill').props.style);
    expect(fill.width).toBe(width);
    expect(fill.backgroundColor).toBe(colors.progressFill);
  });

  it('takes its colour and height', () => {
    render(<ProgressBar progress={0.5} color="#123456" height={4} />);
    expect(flat(screen.getByTestId('progress-fill').props.style)).toMatchObject({ backgroundColor: '#123456', height: 4 });
    expect(flat(screen.getByTestId('progress-track').props.style)).toMatchObject({ height: 4, backgroundColor: colors.progressBg });
  });
});

describe('Button', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<Button title="Start Lesson" onPress={onPress} />);
    fireEvent.press(screen.getByText('Start Lesson'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its title while loading, ignores taps and is not dimmed', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} loading testID="save" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading and disabled both block taps, but only disabled lowers the opacity, to 0.4 in the
    // next test.
    expect(flat(screen.getByTestId('save').props.style).opacity).toBeUndefined();
  });

  it('dims a disabled outline button, keeps its border and mutes its title', () => {
    const onPress = jest.fn();
    render(<Button title="Reset" variant="outline" disabled onPress={onPress} testID="reset" />);
    fireEvent.press(screen.getByTestId('reset'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('reset').props.style)).toMatchObject({ opacity: 0.4, borderColor: colors.primary, borderWidth: 2 });
    expect(flat(screen.getByText('Reset').props.style).color).toBe(colors.textMuted);
  });

  it.each([
    ['primary', colors.primary, colors.text],
    ['secondary', colors.bgElevated, colors.text],
    ['ghost', 'transparent', colors.primary],
  ] as const)('draws the %s variant', (variant, background, title) => {
    render(<Button title="Go" variant={variant} onPress={() => undefined} testID="go" />);
    expect(flat(screen.getByTestId('go').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Go').props.style).color).toBe(title);
  });

  it("lets the caller's style win over the variant", () => {
    render(<Button title="Reset" variant="outline" onPress={() => undefined} style={{ borderColor: colors.error }} testID="reset" />);
    expect(flat(screen.getByTestId('reset').props.style).borderColor).toBe(colors.error);
  });
});

describe('radio group arrow keys', () => {
  // Down and right step forward, up and left step back, and both wrap: from index 3 of 4 down
  // leads to 0, from 0 left leads to 3. A single choice leads to itself. Null means there is no
  // target, either because the key is not an arrow or because the group is empty.
  it.each([
    ['ArrowDown', 0, 4, 1],
    ['ArrowRight', 2, 4, 3],
    ['ArrowDown', 3, 4, 0],
    ['ArrowUp', 2, 4, 1],
    ['ArrowLeft', 0, 4, 3],
    ['ArrowUp', 0, 1, 0],
    ['Tab', 1, 4, null],
    ['Enter', 1, 4, null],
    ['ArrowDown', 0, 0, null],
  ])('%s from choice %i of %i leads to %p', (key, index, count, target) => {
    expect(arrowTarget(key, index, count)).toBe(target);
  });
});
