import type { SubmittedAnswer } from '../../core/exercises/answer-check';
import type { ExerciseOf } from '../../core/exercises/types';
import type { ExerciseType } from '../../core/types';

/** The props of a widget that hands in its answer alone. */
export interface WidgetProps<T extends ExerciseType> {
  exercise: ExerciseOf<T>;
  onSubmit: (answer: SubmittedAnswer) => void;
}
