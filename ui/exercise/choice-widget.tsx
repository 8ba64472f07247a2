import { useState, type ReactNode } from 'react';

import { CheckButton, OptionList, useSubmitOnce } from './widget-parts';

/**
 * What the three choice widgets share: the selection (changeable until "Check"), the options
 * and a "Check" that hands in the selected option's text exactly as the exercise holds it.
 */
export function useChoice(options: readonly string[], onSubmit: (answer: string) => void, centred = false) {
  const [selected, setSelected] = useState<string | null>(null);
  const [submitted, submit] = useSubmitOnce(onSubmit);
  const optionList: ReactNode = <OptionList options={options} selected={selected} onSelect={setSelected} centred={centred} />;
  const check: ReactNode = (
    <CheckButton
      enabled={selected !== null && !submitted}
      onPress={() => {
        if (selected !== null) submit(selected);
      }}
    />
  );
  return { selected, optionList, check };
}
