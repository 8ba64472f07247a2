import { useSRS } from '../queries/srs-queries';
import { isCurrentSession, useSessionStore } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';
import type { Grade } from '../types';

export interface ReviewGrader {
  /**
   * Grades the exercise whose feedback shows: reschedules its item, credits the answer's XP,
   * requeues it on "again" and moves on. Resolves false, doing nothing, while an earlier grade
   * is still being processed or when no answer waits for a grade; also false when the review
   * was ended while the grade was being written, which then stays written with its XP while the
   * session store, by then another session's or none, is left alone.
   */
  grade: (grade: Grade) => Promise<boolean>;
  /** True while a grade is being processed. */
  isBusy: () => boolean;
}

interface GradeSteps {
  exerciseId: string;
  written: Grade | null;
  credited: boolean;
}

/** One grader per review: it keeps a double tap from grading twice or skipping an exercise. */
export function createReviewGrader(): ReviewGrader {
  let busy = false;
  // What the grade of the exercise on screen has already done, so that trying again after a
  // failed step neither reschedules the item a second time nor credits its XP twice.
  let steps: GradeSteps | null = null;

  async function grade(chosen: Grade): Promise<boolean> {
    const session = useSessionStore.getState();
    const exercise = session.exercises[session.currentIndex];
    const answer = session.answers[session.answers.length - 1];
    if (busy || session.isComplete || !session.currentFeedback || !exercise || answer?.exerciseId !== exercise.id) {
      return false;
    }
    busy = true;
    const { sessionId } = session;
    try {
      if (steps?.exerciseId !== exercise.id) steps = { exerciseId: exercise.id, written: null, credited: false };
      if (steps.written === null) {
        await useSRS.gradeItem(exercise.item.id, chosen);
        steps.written = chosen;
      }
      if (!steps.credited) {
        // The store takes the XP before its write is awaited; should the write fail, the next
        // XP write (absolute values) stores it, so a retry must not add it again.
        steps.credited = true;
        await useUserStore.getState().addXp(answer.xpEarned);
      }
      if (!isCurrentSession(sessionId)) return false;
      // The requeue follows the grade that was written, also when a retry tapped another one.
      if (steps.written === 'again') useSessionStore.getState().requeueFailedItem(exercise);
      useSessionStore.getState().nextExercise();
      return true;
    } finally {
      busy = false;
    }
  }

  return { grade, isBusy: () => busy };
}
