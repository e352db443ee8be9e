import { useEffect, useMemo, useState } from 'react';
import * as v from 'valibot';

import { useIsAdminBuilderVisible } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { useOpenInterface } from '~/domainPlugins/context';
import { isTrackingCode, useLiveChat } from '~/platform/liveChat';

import { FETCH_HUBSPOT_IDENTIFICATION_TOKEN } from './documents';
import { useAdminQuery } from '../shared/useAdminQuery';

const tokenAnswer = v.pipe(
  v.object({
    creators: v.object({
      getHubspotIdentificationToken: v.nullish(v.object({ token: v.unknown(), trackingCode: v.unknown() })),
    }),
  }),
  v.transform((checked) => checked.creators.getHubspotIdentificationToken),
);

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** How long the vendor's widget may take to say it is ready before the chat counts as unavailable. */
export const LIVE_CHAT_READY_LIMIT_MS = 15_000;

/**
 * The chat's identification of the signed-in creator. It goes with the Apps request context, so
 * the server answers for the creator of the session whatever e-mail is named.
 */
export function useHubspotIdentificationToken(
  email: string | null | undefined,
  firstName?: string | null,
  lastName?: string | null,
) {
  const {
    data: answer,
    isLoading,
    failed,
  } = useAdminQuery(FETCH_HUBSPOT_IDENTIFICATION_TOKEN, {
    answer: tokenAnswer,
    fetchPolicy: 'network-only',
    variables: { email: email ?? '', firstName, lastName },
    skip: !email,
  });
  const trackingCode = textOrUndefined(answer?.trackingCode);
  return {
    token: textOrUndefined(answer?.token),
    // A code that is not digits would name another script: none is loaded then.
    trackingCode: isTrackingCode(trackingCode) ? trackingCode : undefined,
    isLoading,
    failed,
    /** The server has answered, with an identification or without one. */
    isAnswered: Boolean(email) && !isLoading && !failed,
  };
}

/**
 * The vendor's chat in the admin web page while the admin builder is visible. `isUnavailable` once
 * it cannot come: the identification failed or came without what the chat needs, the build names no
 * chat script host, or the widget did not say it was ready in time.
 */
export function useHubspotLiveChatWeb({ isAvailableForAllPages }: { isAvailableForAllPages: boolean }) {
  const chat = useLiveChat();
  const isVisible = useIsAdminBuilderVisible();
  const { expertInfo } = useOpenInterface('Creators');
  const email = expertInfo?.email ?? undefined;
  const { token, trackingCode, isLoading, failed, isAnswered } = useHubspotIdentificationToken(
    email,
    expertInfo?.firstName,
    expertInfo?.lastName,
  );
  const [isWidgetLoaded, setIsWidgetLoaded] = useState(false);
  const [isReadyLate, setIsReadyLate] = useState(false);
  const src = useMemo(() => (trackingCode ? chat.scriptUrlOf(trackingCode) : undefined), [chat, trackingCode]);

  useEffect(() => {
    if (!src || !token || !email || !isVisible) return undefined;
    chat.addLoaderScript(src);
    chat.setSettings({ loadImmediately: false, identificationEmail: email, identificationToken: token });
    let isCurrent = true;
    // A widget that says it is ready after all is shown then.
    const lateness = setTimeout(() => setIsReadyLate(true), LIVE_CHAT_READY_LIMIT_MS);
    const ready = () => {
      clearTimeout(lateness);
      if (isCurrent) setIsWidgetLoaded(true);
      const widget = chat.widget();
      widget?.load();
      if (!isAvailableForAllPages) widget?.open();
    };
    if (chat.widget()) ready();
    else chat.whenReady(ready);
    return () => {
      isCurrent = false;
      clearTimeout(lateness);
      // The next load has its own time to get ready.
      setIsReadyLate(false);
      // On every page the widget stays, also while the admin builder is out of sight.
      if (isAvailableForAllPages) return;
      chat.widget()?.remove();
      chat.removeLoaderScript();
    };
  }, [chat, src, token, email, isVisible, isAvailableForAllPages]);

  const cannotIdentify = (expertInfo && !email) || failed || (isAnswered && (!src || !token));
  const isUnavailable = !isWidgetLoaded && (Boolean(cannotIdentify) || isReadyLate);
  return { isLoading: !expertInfo || isLoading || !isWidgetLoaded, isUnavailable };
}
