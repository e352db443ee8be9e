import { useEffect, useState } from 'react';

import { useFeatureFlagClient } from '~/config/featureFlags/FeatureFlagProvider';
import type { FlagValue } from '~/platform/featureFlags';

import { useFlagUser } from './FeatureFlagUserDataFactory';

type Answer<T> = { key: string; user: unknown; value: T };

/** [value, loading]: the default while the flag loads and whenever the service has no value. */
export function useFeatureFlag<T extends FlagValue = boolean>(key: string, defaultValue: T = false as T): [T, boolean] {
  const client = useFeatureFlagClient();
  const user = useFlagUser();
  const [answer, setAnswer] = useState<Answer<T> | null>(null);

  useEffect(() => {
    let isCurrent = true;
    client
      .getValueAsync(key, defaultValue, user)
      .catch(() => defaultValue)
      .then((value) => {
        if (isCurrent) setAnswer({ key, user, value });
      });
    return () => {
      isCurrent = false;
    };
  }, [client, key, defaultValue, user]);

  // An answer for another key or user is stale: read the default until the new one arrives.
  const isLoading = !answer || answer.key !== key || answer.user !== user;
  if (isLoading) return [defaultValue, true];
  return [typeof answer.value === typeof defaultValue ? answer.value : defaultValue, false];
}
