/*
 * Plays a phrase and takes what the learner types. The phrase is spoken as soon as the widget
 * appears, and the sound panel gets the same text for replays. Button and field share one check
 * function, so both ways of submitting follow the same rules.
 */
import { useSpokenWhileShown } from './use-spoken-while-shown';
import { useTypedAnswer } from './typed-answer';
import type { WidgetProps } from './types';
import { AnswerField, CheckButton, OpeningLine, ScrollFrame, SoundPanel } from './widget-parts';

export function Dictation({ exercise, onSubmit }: WidgetProps<'dictation'>) {
  const { text, setText, canCheck, check } = useTypedAnswer(onSubmit);
  useSpokenWhileShown(exercise.audioText);
  return (
    <ScrollFrame typed check={<CheckButton enabled={canCheck} onPress={check} />}>
      <OpeningLine>Type what you hear:</OpeningLine>
      <SoundPanel text={exercise.audioText} />
      <AnswerField value={text} onChangeText={setText} onDone={check} placeholder="Type the Portuguese phrase..." multiline />
    </ScrollFrame>
  );
}
