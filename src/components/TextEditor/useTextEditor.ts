import { useCallback, useEffect, useRef, useState } from 'react';

import { flattenLists, mdToHtml } from './mdToHtml';
import { sanitizeRichText } from './sanitizeRichText';

export const MAX_CHARACTERS_LIMIT = 100_000;
export const SAVE_DELAY_MS = 500;

export type TextEditorWidget = { text?: string | null; [field: string]: unknown };

type Options = { widget: TextEditorWidget; placeholder?: string; updateWidget?: (html: string) => void };

/** The editor's value, read once from the widget, and the guarded save. */
export function useTextEditor({ widget, placeholder = '', updateWidget }: Options) {
  const [value, setValue] = useState(() => mdToHtml(widget.text ?? placeholder));
  const handleChange = useCallback((html: string) => setValue(html), []);
  /** Sends the text unless it is over the limit; answers whether it was sent. */
  const update = useCallback(
    (html: string) => {
      if (!updateWidget || html.length > MAX_CHARACTERS_LIMIT) return false;
      updateWidget(sanitizeRichText(flattenLists(html)));
      return true;
    },
    [updateWidget],
  );
  const discard = useCallback(() => setValue(mdToHtml(widget.text ?? '')), [widget.text]);
  return { value, handleChange, update, discard, isTooLong: value.length > MAX_CHARACTERS_LIMIT };
}

type SaveRule = {
  value: string;
  focused: boolean;
  update(html: string): boolean;
  /** Grows by one each time a save of this text failed. */
  saveFailures?: number;
};

/**
 * Saves 500 ms after the last change while focused and at once when focus ends, only a value that
 * differs from the last one sent. A failed save forgets what was sent, so the next pause or the
 * next blur sends the text again.
 */
export function useSaveRule({ value, focused, update, saveFailures = 0 }: SaveRule) {
  const lastSaved = useRef<string | null>(value);
  const latest = useRef({ value, update });
  latest.current = { value, update };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasFocused = useRef(focused);
  const knownFailures = useRef(saveFailures);

  const stopWait = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const saveStep = useCallback(() => {
    timer.current = null;
    const current = latest.current.value;
    if (current === lastSaved.current) return;
    if (latest.current.update(current)) lastSaved.current = current;
  }, []);
  const startWait = useCallback(() => {
    stopWait();
    timer.current = setTimeout(saveStep, SAVE_DELAY_MS);
  }, [saveStep]);

  useEffect(() => {
    if (saveFailures === knownFailures.current) return;
    knownFailures.current = saveFailures;
    lastSaved.current = null;
    if (focused) startWait();
  }, [saveFailures, focused, startWait]);

  useEffect(() => {
    if (focused) startWait();
  }, [value, focused, startWait]);

  useEffect(() => {
    if (wasFocused.current && !focused) {
      stopWait();
      saveStep();
    }
    wasFocused.current = focused;
  }, [focused, saveStep]);

  useEffect(() => stopWait, []);
}
