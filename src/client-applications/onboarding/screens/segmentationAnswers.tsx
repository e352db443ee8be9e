import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { AnswerType, useMarketingContent } from '~/domainPlugins/apps/OnboardingFunnel';
import type { SegmentationQuestion, SelectedAnswer } from '~/domainPlugins/apps/OnboardingFunnel';
import { getKeptAnswers, getPurchasedPlan, keepAnswers } from '~/store/creatorOnboarding';
import type { KeptAnswers } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

export const emptyAnswer = (): SelectedAnswer => ({ value: '', type: AnswerType.Text });

/** An answer lets Continue on: a non-empty text, or a number other than 0. */
export const isAnswered = ({ value }: SelectedAnswer) =>
  typeof value === 'number' ? value !== 0 : value.trim() !== '';

const ANSWER_TYPES: readonly string[] = Object.values(AnswerType);

// A kept slider value is read as the slider can show it: inside its range, or not at all.
function restoredAnswer(kept: KeptAnswers['answers'][number], question: SegmentationQuestion): SelectedAnswer {
  const answer = { value: kept.value, type: kept.type as AnswerType };
  if (answer.type !== AnswerType.Slider) return typeof answer.value === 'string' ? answer : emptyAnswer();
  const range = question.answers.find(({ type }) => type === AnswerType.Slider)?.range;
  if (!range || typeof answer.value !== 'number' || !Number.isFinite(answer.value)) return emptyAnswer();
  const [low, high] = range;
  return { ...answer, value: Math.min(high, Math.max(low, answer.value)) };
}

// The answers kept from before a reload, when they still fit the questions asked.
function restored(kept: KeptAnswers | null, questions: readonly SegmentationQuestion[]) {
  if (!kept || kept.answers.length !== questions.length || kept.index >= questions.length) return null;
  if (!kept.answers.every(({ type }) => ANSWER_TYPES.includes(type))) return null;
  return { index: kept.index, answers: kept.answers.map((answer, at) => restoredAnswer(answer, questions[at])) };
}

/** The last question the answers so far let the creator reach: no question is skipped. */
export function furthestQuestion(answers: readonly SelectedAnswer[]) {
  const open = answers.findIndex((answer) => !isAnswered(answer));
  return open === -1 ? Math.max(0, answers.length - 1) : open;
}

type SegmentationAnswers = {
  answers: SelectedAnswer[];
  /** The question the funnel was on when its record was kept, for an address that names none. */
  keptIndex: number;
  setAnswer(index: number, answer: SelectedAnswer): void;
  /** The question on screen, kept with the answers; whether another was shown before (or none). */
  show(index: number): boolean;
};

const SegmentationAnswersContext = createContext<SegmentationAnswers | null>(null);

/**
 * The answers of the questions, shared by the question pages (each question has its own page, so the
 * browser's back steps through them) and kept in the funnel's stored record until the purchase.
 */
export function SegmentationAnswersProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { segmentationScreenQandA: questions } = useMarketingContent();
  const kept = useAppSelector(getKeptAnswers);
  const purchased = useAppSelector(getPurchasedPlan) !== null;
  const [start] = useState(() => restored(kept, questions));
  const [answers, setAnswers] = useState<SelectedAnswer[]>(() => start?.answers ?? questions.map(emptyAnswer));
  const [shown, setShown] = useState(start?.index ?? 0);
  const lastShown = useRef<number | null>(null);

  useEffect(() => {
    if (!purchased) dispatch(keepAnswers({ index: shown, answers }));
  }, [dispatch, shown, answers, purchased]);

  const setAnswer = useCallback(
    (index: number, answer: SelectedAnswer) =>
      setAnswers((held) => held.map((entry, at) => (at === index ? answer : entry))),
    [],
  );
  const show = useCallback((index: number) => {
    const changed = lastShown.current !== index;
    lastShown.current = index;
    setShown(index);
    return changed;
  }, []);
  const value = useMemo(
    () => ({ answers, keptIndex: start?.index ?? 0, setAnswer, show }),
    [answers, start, setAnswer, show],
  );
  return <SegmentationAnswersContext.Provider value={value}>{children}</SegmentationAnswersContext.Provider>;
}

export function useSegmentationAnswers(): SegmentationAnswers {
  const held = useContext(SegmentationAnswersContext);
  if (!held) throw new Error('The questions are drawn outside their answers');
  return held;
}
