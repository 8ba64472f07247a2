import { fireEvent, screen, within } from '@testing-library/react-native';

import { correctSubmission } from '../../core/exercises/answer-check';
import { normalizeAnswer } from '../../core/exercises/text';
import type { Exercise } from '../../core/exercises/types';

const WRONG_TYPED_ANSWER = 'nada';

function wrongOption(options: readonly string[], correct: string): string {
  const wrong = options.find((option) => normalizeAnswer(option) !== normalizeAnswer(correct));
  if (wrong === undefined) throw new Error(`No wrong option among ${options.join(', ')}`);
  return wrong;
}

/** Tokens that do not make the sentence: the correct ones in reverse, or one distractor. */
function wrongTokens(exercise: Extract<Exercise, { type: 'tap_to_order' }>): string[] {
  const reversed = [...exercise.correctTokens].reverse();
  if (reversed.join(' ') !== exercise.correctTokens.join(' ')) return reversed;
  const distractor = exercise.allTokens.find((token) => !exercise.correctTokens.includes(token));
  if (!distractor) throw new Error(`No wrong order for ${exercise.correctTokens.join(' ')}`);
  return [distractor];
}

/**
 * Answers the exercise on screen through its widget, as a learner would: picks an option, taps
 * words in order or types, then taps "Check". `right` chooses the correct or a wrong answer.
 */
export function answerOnScreen(exercise: Exercise, right: boolean): void {
  switch (exercise.type) {
    case 'cloze':
    case 'listen_choose':
    case 'conjugation': {
      const correct = exercise.type === 'conjugation' ? exercise.correctForm : exercise.correctAnswer;
      const option = right ? correct : wrongOption(exercise.options, correct);
      fireEvent.press(screen.getAllByRole('radio', { name: option })[0]);
      break;
    }
    case 'tap_to_order': {
      const tokens = right ? exercise.correctTokens : wrongTokens(exercise);
      for (const token of tokens) {
        fireEvent.press(within(screen.getByTestId('available-row')).getAllByRole('button', { name: token })[0]);
      }
      break;
    }
    default:
      fireEvent.changeText(screen.getByTestId('answer-field'), right ? String(correctSubmission(exercise)) : WRONG_TYPED_ANSWER);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
}
