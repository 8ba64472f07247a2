// The exercise frame, the widget of each exercise type and the feedback panel; the lesson,
// review and playground screens compose them.
export { ExerciseShell, type ExerciseShellProps } from './exercise-shell';
export { ExerciseRenderer, type ExerciseRendererProps } from './exercise-renderer';
export { FeedbackOverlay, type FeedbackOverlayProps } from './feedback-overlay';
export { OutOfReach } from './out-of-reach';
export { TapToOrder } from './tap-to-order';
export { ClozeExercise } from './cloze-exercise';
export { ListenChoose } from './listen-choose';
export { LocusRecall, type LocusRecallProps } from './locus-recall';
export { ConjugationDrill } from './conjugation-drill';
export { Dictation } from './dictation';
export { ReverseRecall } from './reverse-recall';
export { SentenceBuilder } from './sentence-builder';
export type { WidgetProps } from './types';
