/*
 * Checks the row of grade buttons and the prompt around it: their labels and order, the grade each
 * press reports, their colours under both themes, and the caption above them. Components are
 * really rendered, and styles are flattened before they are compared. The theme is read from the
 * shared user store, which is reset before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetUserStore, useUserStore } from '../../../core/stores/user-store';
import { ThemeProvider } from '../../theme/theme-provider';
import { colors, lightColors, typography } from '../../theme/tokens';
import { GradeButtons, GradePrompt } from '../grade-buttons';

/**
 * A style may be an array of nested parts; flattening merges them, later ones winning, so single
 * properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Four different texts, so an interval shown under the wrong grade fails the test.
 */
const intervals = { again: '<1m', hard: '6d', good: '15d', easy: '2mo' };

// One case sets the theme in the store; without the reset it would carry over to the next.
beforeEach(resetUserStore);

describe('GradeButtons', () => {
  it('shows Again to Easy in one row, each over its interval, and hands in the tapped grade', () => {
    const onGrade = jest.fn();
    render(<GradeButtons onGrade={onGrade} intervals={intervals} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Again, <1m', 'Hard, 6d', 'Good, 15d', 'Easy, 2mo']);
    // Pressed out of display order, so a grade that followed the order of presses would fail. The
    // press lands on the label's text and reaches the button around it.
    for (const [grade, label] of [['easy', 'Easy'], ['again', 'Again'], ['good', 'Good'], ['hard', 'Hard']] as const) {
      fireEvent.press(screen.getByText(label));
      expect(onGrade).toHaveBeenLastCalledWith(grade);
    }
    // One call per press: four presses, four calls.
    expect(onGrade).toHaveBeenCalledTimes(4);
    expect(buttons.map((button) => flat(button.props.style).flex)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['dark', colors],
    ['light', lightColors],
  ] as const)('takes its colours from the %s palette', (theme, palette) => {
    // Set before rendering, so the first render already uses this theme.
    useUserStore.setState({ theme });
    render(
      <ThemeProvider>
        <GradeButtons onGrade={jest.fn()} intervals={intervals} />
      </ThemeProvider>,
    );
    const looks = [
      ['again', 'Again', palette.gradeAgain],
      ['hard', 'Hard', palette.gradeHard],
      ['good', 'Good', palette.gradeGood],
      ['easy', 'Easy', palette.gradeEasy],
    ] as const;
    for (const [grade, label, colour] of looks) {
      const button = screen.getByTestId(`grade-${grade}`);
      expect(flat(button.props.style)).toMatchObject({ borderColor: colour, backgroundColor: palette.bgCard });
      expect(flat(within(button).getByText(label).props.style)).toMatchObject({ color: colour, fontWeight: '700' });
      // The interval is the second line of the button's one text, under the grade's name.
      expect(flat(within(button).getByText(`${label}\n${intervals[grade]}`).props.style).color).toBe(palette.textMuted);
    }
  });

  it('stands under the question, a centred caption, in the grade prompt', () => {
    // No ThemeProvider here, so the caption is held to the dark palette.
    render(<GradePrompt onGrade={jest.fn()} intervals={intervals} />);
    expect(flat(screen.getByText('How well did you know this?').props.style)).toMatchObject({
      ...typography.caption,
      color: colors.textSecondary,
      textAlign: 'center',
    });
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});
