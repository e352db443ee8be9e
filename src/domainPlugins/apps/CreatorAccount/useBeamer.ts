import { useCallback, useMemo, useState } from 'react';
import * as v from 'valibot';

import { useOpenInterface } from '~/domainPlugins/context';
import { useFetchRule } from '~/store/useFetchRule';

import { ADMIN_NOTIFICATIONS_DATA } from './documents';
import { isSecureAddress } from './secureAddress';
import { useAdminWrite } from '../shared/adminWrite';
import { isAuthorizedContext } from '../shared/hostHooks';
import type { BeamerValue } from '../shared/interfaces';

type NewsAnswer = { adminNotificationsData?: { count?: unknown; url?: unknown } | null };

const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The count and the address of the newest news answer; a failed or empty one counts as none. */
export function newsOf(data: NewsAnswer | null | undefined) {
  const answer = data?.adminNotificationsData;
  const count = typeof answer?.count === 'number' && answer.count > 0 ? answer.count : 0;
  // Only an https page is shown: any other address would run in the admin page's origin.
  const url = isSecureAddress(answer?.url) ? answer.url : undefined;
  return { count, url };
}

// Sent as a write, read as news: an answer without its record is a failed read, not "no news".
const newsAnswer = v.object({
  adminNotificationsData: v.object({ count: v.unknown(), url: v.unknown() }),
});

/**
 * The creator's news feed: its unread count and page address. It goes with the Apps request
 * context, so the server answers for the creator of the session, not for whom the variables name.
 */
export function useBeamer(): BeamerValue {
  const { currentUser, context } = useOpenInterface('Apps');
  const { write, isWriting } = useAdminWrite(ADMIN_NOTIFICATIONS_DATA, {
    answer: newsAnswer,
    onceBy: (variables) => JSON.stringify(variables.userData),
  });
  const [news, setNews] = useState<
    { key: string; count: number; url: string | undefined; failed?: boolean } | undefined
  >();
  const authorized = isAuthorizedContext(context);
  const id = currentUser?.id;
  // The request's variables as text: a new one only when one of the five fields changes.
  const key =
    id === undefined || id === null
      ? undefined
      : JSON.stringify({
          id: String(id),
          firstName: textOf(currentUser?.first_name),
          lastName: textOf(currentUser?.last_name),
          email: textOf(currentUser?.email),
          createdAt: textOf(currentUser?.created_at),
        });
  const userData = useMemo(() => (key ? (JSON.parse(key) as Record<string, string | undefined>) : undefined), [key]);

  const fetchBeamerNotificationsData = useCallback(() => {
    if (!userData || !key || !authorized) return;
    void write({ userData }).then((outcome) => {
      if ('answer' in outcome) setNews({ key, ...newsOf(outcome.answer as NewsAnswer) });
      // A failed read is no count and no page, but not "no news": the page says it failed.
      else if ('error' in outcome) setNews({ key, count: 0, url: undefined, failed: true });
    });
  }, [authorized, key, userData, write]);

  useFetchRule({
    key,
    enabled: Boolean(userData) && authorized,
    held: news?.key === key,
    loading: isWriting,
    failed: false,
    fetch: fetchBeamerNotificationsData,
  });

  return useMemo(
    () => ({
      fetchBeamerNotificationsData,
      unreadNotificationsCount: news?.count ?? 0,
      beamerUrl: news?.url ?? '',
      isLoading: isWriting,
      isFailed: news?.failed === true,
    }),
    [fetchBeamerNotificationsData, news, isWriting],
  );
}
