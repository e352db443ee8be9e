/*
 * Guards the community screens with two views: a modal asking for the terms, and a page for an
 * address that leads nowhere. The gate reads sign-in, focus and the profile's acceptance, and
 * mounts the modal only when all three call for it. Accepting dispatches an action and leaves the
 * modal to disappear once the profile in the store says so; declining navigates away. The
 * not-found page is independent of the gate and picks its wording and its way back from the kind
 * of thing missing.
 */
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '~/components/Button';
import { PopupModal } from '~/components/Modals';
import { NotFound } from '~/components/NotFound';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getCommunities } from '~/store/community/communities/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { acceptTermsAndConditions } from '~/store/profile/routines';
import { getLoading as getProfileLoading, getProfile } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

/**
 * Only a literal `true` counts, so a profile without the field is treated as not accepted.
 */
export const useHasAcceptedCommunityTerms = () =>
  (useAppSelector(getProfile) as { community_terms_accepted?: boolean }).community_terms_accepted === true;

/**
 * The community terms, asked for before a signed-in member's first step on any screen of a
 * community. `from` says where declining leaves to: the community screen goes back, a channel,
 * thread or chat opened by its own address leaves the community, since going back would land on
 * the same question.
 */
export function CommunityTermsGate({ hasFocus = true, from }: { hasFocus?: boolean; from: 'community' | 'inside' }) {
  const isAuthenticated = useIsAuthenticated();
  const accepted = useHasAcceptedCommunityTerms();
  // The hooks above run on every render, before this return, as React requires. `hasFocus` keeps a
  // screen that stays mounted behind another from showing the modal as well; callers that omit it
  // count as focused.
  if (!isAuthenticated || !hasFocus || accepted) return null;
  return <TermsAndConditionsModal from={from} />;
}

function TermsAndConditionsModal({ from }: { from: 'community' | 'inside' }) {
  const { t } = useTranslation('shared');
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const loading = useAppSelector(getProfileLoading);
  const communities = useAppSelector(getCommunities);
  // The modal has two steps in one component: the short description first, then the full text.
  // This flag selects the content, the size, the accept event and what cancel does.
  const [fullText, setFullText] = useState(false);
  // Nothing is closed locally. The gate stops rendering this modal when the store reports the
  // terms as accepted, so until then it stays open.
  const accept = () => {
    tracking.amplitude.track(
      fullText
        ? ANALYTICS_EVENTS.EVENT_TERMS_AND_CONDITIONS_ACCEPTED_FROM_FULL_TEXT_MODAL
        : ANALYTICS_EVENTS.EVENT_TERMS_AND_CONDITIONS_ACCEPTED_FROM_INITIAL_MODAL,
    );
    dispatch(acceptTermsAndConditions());
  };
  const cancel = () => {
    // From the full text, cancel is only a step back to the description: nothing is tracked and no
    // navigation happens.
    if (fullText) {
      setFullText(false);
      return;
    }
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_CANCEL_ACCEPTING_TERMS_AND_CONDITIONS_FROM_INITIAL_MODAL);
    // With exactly one community known, declining leaves for the learn section whatever `from`
    // says. With three, 'inside' is replaced by the community list and 'community' goes back. An
    // empty store also takes the `from` branches, since the count is 0.
    if (Object.keys(communities).length === 1) navigation.navigate('learn', { screen: 'discoverStack' });
    else if (from === 'inside') navigation.replace('community', {});
    else navigation.goBack();
  };
  // Shared by both steps. Both buttons are disabled while the profile is loading, so a second tap
  // cannot accept twice or leave halfway through.
  const buttons = (
    <View style={styles.termsButtons}>
      <Button size="l" disabled={loading} onPress={accept} testID="terms-accept">
        {loading ? <Spinner size="small" /> : t('TermsAndConditionsModal.acceptBtn')}
      </Button>
      <Button size="l" variant="ghost" disabled={loading} onPress={cancel} testID="terms-cancel">
        {t('TermsAndConditionsModal.cancelBtn')}
      </Button>
    </View>
  );
  // The close button is off and `canDecline` is false, so declining is meant to go through
  // `cancel`, which also moves the member off the screen.
  return (
    <PopupModal
      withCloseButton={false}
      canDecline={false}
      fullScreen={fullText}
      testID="terms-modal"
      label={t('TermsAndConditionsModal.title')}
    >
      <Heading size="h4" font="bold" color="text">
        {fullText ? t('TermsAndConditionsContainer.title') : t('TermsAndConditionsModal.title')}
      </Heading>
      {fullText ? (
        <ScrollView style={styles.termsText}>
          <Body size="s" color="text">
            {t('TermsAndConditionsContainer.text')}
          </Body>
        </ScrollView>
      ) : (
        <>
          <Body size="m" color="text">
            {t('TermsAndConditionsModal.description')}
          </Body>
          <Pressable
            role="button"
            disabled={loading}
            onPress={() => {
              tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_TERMS_AND_CONDITIONS);
              // Switches the content in place; the same modal then fills the screen.
              setFullText(true);
            }}
            style={styles.termsLink}
          >
            <Body size="m" color="text">
              {t('TermsAndConditionsModal.fullTermsLink')}
            </Body>
            <Icon name="arrow-right-M-stroke" size={20} />
          </Pressable>
        </>
      )}
      {buttons}
    </PopupModal>
  );
}

/**
 * Each kind is also part of a test id and of a translation key: 'chat' gives 'chat-not-found' and
 * 'chatTitle'. A new kind needs its own title in the translations.
 */
export type MissingKind = 'community' | 'channel' | 'chat';

/** An address whose community, channel or chat the server does not know, with a way back. */
export function CommunityNotFound({ kind, communityId }: { kind: MissingKind; communityId?: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityNotFound' });
  const { navigation } = usePorts();
  // A missing community cannot be the way back, even when its id is known. Kind 'channel' with id
  // '401' leads to that community; without an id it leads to the list.
  const toCommunity = kind !== 'community' && Boolean(communityId);
  // The illustration has its own Suspense boundary with an empty fallback, so the title and the
  // button do not wait if it suspends.
  return (
    <View style={styles.notFound} testID={`${kind}-not-found`}>
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h5" font="bold" color="text" role="heading" style={styles.centred}>
        {t(`${kind}Title`)}
      </Heading>
      <Body size="s" color="text" style={styles.centred}>
        {t('text')}
      </Body>
      <Button
        testID="not-found-back"
        onPress={() =>
          toCommunity ? navigation.replace('communityDetails', { communityId }) : navigation.replace('community', {})
        }
      >
        {toCommunity ? t('backToCommunity') : t('backToCommunities')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  termsButtons: { gap: 8, marginTop: 16 },
  termsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  termsText: { maxHeight: 400, marginVertical: 12 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
