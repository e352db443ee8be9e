import type { ReactNode } from 'react';
import { create } from 'zustand';

export type ExitStylingQuestionProps = { isVisible: boolean; onClose: () => void };
export type RenderExitStylingQuestion = (props: ExitStylingQuestionProps) => ReactNode;

// The end-user page draws the view switch too, so the question, its save and the admin toast cannot be
// imported here: the admin root hands them over while it is mounted (`AdminToastHost`).
export const useExitStylingQuestion = create<{ render?: RenderExitStylingQuestion }>(() => ({}));

/** Hands every view switch the exit-styling question; returns the step that takes it back. */
export function provideExitStylingQuestion(render: RenderExitStylingQuestion): () => void {
  useExitStylingQuestion.setState({ render });
  return () => {
    if (useExitStylingQuestion.getState().render === render) useExitStylingQuestion.setState({ render: undefined });
  };
}
