import { useEffect, useRef, useState } from 'react';

import { fetchCreatorApp } from '~/store/app/routines';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getProfile } from '~/store/profile/selectors';
import { getUserLoading } from '~/store/user/selectors';

/**
 * The creator login's check of whoever signed in: a creator has their app asked for (whose answer
 * the app shell loads), anybody else is handed to `onNotCreator`. It acts once per submit, so a
 * profile that changes again does not ask for the app a second time.
 */
export function useCreatorLoginCheck(onNotCreator: () => void) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile) as { id?: unknown; is_expert?: boolean } | null;
  const userLoading = useAppSelector(getUserLoading) === true;
  const [busy, setBusy] = useState(false);
  const armed = useRef(false);
  const onNotCreatorRef = useRef(onNotCreator);
  onNotCreatorRef.current = onNotCreator;

  useEffect(() => {
    if (userLoading) return;
    armed.current = true;
    setBusy(false);
  }, [userLoading]);

  useEffect(() => {
    if (!profile?.id || !armed.current) return;
    armed.current = false;
    if (profile.is_expert === true) {
      setBusy(true);
      dispatch(fetchCreatorApp());
    } else {
      onNotCreatorRef.current();
    }
  }, [dispatch, profile]);

  return {
    busy: busy || userLoading,
    /** Marks a submit: the next profile is checked. */
    arm: () => {
      armed.current = true;
      setBusy(true);
    },
  };
}
