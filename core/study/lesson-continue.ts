import { isCurrentSession, useSessionStore, type SessionAnswer } from '../stores/session-store';
import { useUserStore } from '../stores/user-store';

// Answers whose XP the profile has taken. The store takes XP before its write is awaited and
// the next write (absolute values) stores it, so a tap retried after a failed write must not
// add the same answer's XP again.
const credited = new WeakSet<SessionAnswer>();

/**
 * "Continue" after an answer's feedback: credits the answer's XP, requeues the exercise when
 * the answer was not correct ("Almost!" included), then moves on. The requeue comes first so
 * that a miss on the last position extends the lesson instead of ending it. When the XP write
 * fails nothing moves: the feedback stays for another tap.
 */
export async function continueLesson(): Promise<void> {
  const session = useSessionStore.getState();
  const { sessionId } = session;
  const exercise = session.exercises[session.currentIndex];
  const last = session.answers[session.answers.length - 1];
  if (last) {
    if (!credited.has(last)) {
      credited.add(last);
      await useUserStore.getState().addXp(last.xpEarned);
    }
    // The lesson may have been ended while the XP was being written: leave its successor alone.
    if (!isCurrentSession(sessionId)) return;
    if (!last.isCorrect && exercise) useSessionStore.getState().requeueFailedItem(exercise);
  }
  useSessionStore.getState().nextExercise();
}
