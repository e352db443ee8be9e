import { channel } from 'redux-saga';
import type { Channel } from 'redux-saga';

import { alertApi } from '~/components/Alert/AlertHandler';

export const PROMPT_ANSWER = {
  GIVE_FEEDBACK: 'GIVE_FEEDBACK',
  RATE_NOW: 'RATE_NOW',
  RATE_LATER: 'RATE_LATER',
} as const;
export type PromptAnswer = (typeof PROMPT_ANSWER)[keyof typeof PROMPT_ANSWER];

export type PromptButton = { text: string; answer: PromptAnswer };

/** Shows the alert through the app's queue; only a button closes it, and the channel gets its answer. */
export function showPrompt(title: string, message: string, buttons: PromptButton[]): Channel<PromptAnswer> {
  const answers = channel<PromptAnswer>();
  alertApi.alert(
    title,
    message,
    buttons.map(({ text, answer }) => ({ text, onPress: () => answers.put(answer) })),
    { cancelable: false },
  );
  return answers;
}
