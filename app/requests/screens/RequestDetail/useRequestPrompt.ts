import { useCallback, useState } from 'react';

import { EMPTY_PROMPT, type StatusPrompt } from './requestDetailRules';

export interface PromptState {
  prompt: StatusPrompt;
  visible: boolean;
  /** What the card starts with: a prompt reopened after a failure keeps the typed text. */
  text: string;
  /** Changes at each opening, so the card starts afresh. */
  key: number;
}

/** The detail's one reason or reply card: which prompt it shows and whether it is open. */
export function useRequestPrompt() {
  const [promptState, setPromptState] = useState<PromptState>({ prompt: EMPTY_PROMPT, visible: false, text: '', key: 0 });
  const showPrompt = useCallback((prompt: StatusPrompt, text = '') => {
    setPromptState((held) => ({ prompt, visible: true, text, key: held.key + 1 }));
  }, []);
  const hidePrompt = useCallback(() => setPromptState((held) => ({ ...held, visible: false })), []);
  const emptyPrompt = useCallback(() => setPromptState((held) => ({ prompt: EMPTY_PROMPT, visible: false, text: '', key: held.key })), []);
  return { promptState, setPromptState, showPrompt, hidePrompt, emptyPrompt };
}

export type RequestPrompt = ReturnType<typeof useRequestPrompt>;
