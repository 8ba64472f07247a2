import { useState } from 'react';

import { trimmedAnswer, useSubmitOnce } from './widget-parts';

/**
 * The typed text of a typed widget and its "Check": enabled while the text has something besides
 * white space, handing in the text trimmed at both ends (inner spacing kept as typed).
 */
export function useTypedAnswer<A extends unknown[]>(onSubmit: (answer: string, ...rest: A) => void, ...rest: A) {
  const [text, setText] = useState('');
  const [submitted, submit] = useSubmitOnce(onSubmit);
  const canCheck = trimmedAnswer(text) !== '' && !submitted;
  const check = () => {
    if (canCheck) submit(trimmedAnswer(text), ...rest);
  };
  return { text, setText, canCheck, check };
}
