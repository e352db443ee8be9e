/*
 * Moves the keyboard focus between three duration inputs. The caller passes the current parts and
 * attaches the returned refs to its inputs. After each change of a part or a touched flag, the
 * effect asks nextFocus for a move, focuses the input it names and lowers the flag it names.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { nextFocus, UNTOUCHED } from './duration';
import type { DurationPart, DurationParts, TouchedParts } from './duration';

/** Moves the focus between the duration fields as the creator types or empties them. */
export function useGetFocusedAndTouchedFields({
  hours,
  minutes,
  seconds,
  isSeconds,
}: DurationParts & { isSeconds: boolean }) {
  const [focusedInput, setFocusedInput] = useState<DurationPart | null>(null);
  const [touchedFields, setTouchedFields] = useState<TouchedParts>(UNTOUCHED);
  const inputHrsRef = useRef<TextInput>(null);
  const inputMinRef = useRef<TextInput>(null);
  const inputSecRef = useRef<TextInput>(null);
  const refs = { hours: inputHrsRef, minutes: inputMinRef, seconds: inputSecRef };

  // Lowering a flag changes touchedFields, itself a dependency, so the effect runs once more and
  // ends when nextFocus returns nothing.
  useEffect(() => {
    const move = nextFocus({ hours, minutes, seconds }, touchedFields, isSeconds);
    if (!move) return;
    ({ hours: inputHrsRef, minutes: inputMinRef, seconds: inputSecRef })[move.focus].current?.focus();
    setTouchedFields((flags) => ({ ...flags, [move.clear]: false }));
  }, [hours, minutes, seconds, isSeconds, touchedFields]);

  return {
    focusedInput,
    setFocusedInput,
    touchedFields,
    setTouchedFields,
    inputHrsRef,
    inputMinRef,
    inputSecRef,
    refs,
  };
}
