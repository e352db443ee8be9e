/*
 * Holds the screens for creating and editing a channel, both built on the same form. Each exported
 * screen reads its ids from the route and wraps an inner component in `CreatorOnly`, so the inner
 * hooks run only once that wrapper renders its children. Creating turns into editing as soon as
 * the store knows an id for the form's upload key. Editing starts from a channel in the store and
 * fetches the community when the channel is not there.
 */
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '~/components/Button';
import { NotFound } from '~/components/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import { addPost, editPost } from '~/store/community/communities/routines';
import { getPostByCommunityIdAndId, getSavedPostIdByKey } from '~/store/community/communities/selectors';
import { generateFileUploadKey } from '~/store/community/communities/uploadKeys';
import { useCommunity } from '~/store/community/communities/useCommunity';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { CreatorOnly } from '../creatorOnly';
import { EditorFrame } from '../EditorFrame';
import type { CommunityRouteProps } from '../screenProps';
import type { ChannelSavePayload, ChannelValues } from './payload';
import { UpsertChannelContainer } from './UpsertChannelContainer';

function NewChannel({ communityId }: { communityId: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community' });
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  // The generator is passed, not called, so React runs it once at mount. The key must stay the
  // same for the life of the form, since the saved channel is looked up by it.
  const [key] = useState(generateFileUploadKey);
  // Once the add went through, the form edits that channel: a retry never makes a second one.
  const savedId = useAppSelector((state) => getSavedPostIdByKey(state, key));

  // The first save tracks the creation and adds the channel. Once an id is known, later saves are
  // edits of it and do not count as creations.
  const save = (payload: ChannelSavePayload) => {
    if (savedId) {
      dispatch(editPost({ ...payload, id: savedId }));
      return;
    }
    tracking.amplitude.track(
      ANALYTICS_EVENTS.EVENT_NEW_CHANNEL_CREATED,
      { context: { communityId } },
      { useLegacyStructure: true },
    );
    dispatch(addPost(payload));
  };

  // The same form stays mounted when `savedId` arrives, so entered values are kept while the title
  // changes to the editing one.
  return (
    <EditorFrame title={t(savedId ? 'EditChannelScreen.title' : 'NewChannelScreen.title')} testID="new-channel-screen">
      <UpsertChannelContainer communityId={communityId} onSubmit={save} uploadKey={key} channelId={savedId} />
    </EditorFrame>
  );
}

function EditChannel({ communityId, channelId }: { communityId: string; channelId: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.EditChannelScreen' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const channel = useAppSelector((state) => getPostByCommunityIdAndId(state, communityId, channelId));
  // An address of a channel the store does not hold yet: the community is fetched once.
  const { settled, failed, retry } = useCommunity(communityId, { enabled: !channel });

  // The order matters. A held channel comes first, so the form stays whatever the fetch reports. A
  // failure comes before `settled`, so that a failed fetch offers a retry and is not taken for a
  // missing channel.
  let body;
  if (channel) {
    // The form wants a value for each field: a missing title becomes an empty string, a missing
    // text or picture becomes null.
    const initialValues: ChannelValues = {
      title: channel.title ?? '',
      text: channel.text ?? null,
      picture: channel.picture ?? null,
    };
    body = (
      <UpsertChannelContainer
        communityId={communityId}
        channelId={channel.id}
        initialValues={initialValues}
        onSubmit={(payload) => dispatch(editPost({ ...payload, id: channel.id }))}
      />
    );
  } else if (failed) {
    // Replaces rather than pushes, so going back later does not return to this error.
    body = <ServerErrorScreen onRetry={retry} onBack={() => navigation.replace('communityDetails', { communityId })} />;
  } else if (settled) {
    // The fetch ended without the channel appearing in the store. The suspense boundary surrounds
    // `NotFound` alone: should it suspend, the message and the button are still shown.
    body = (
      <View style={styles.center} testID="channel-not-found">
        <Suspense fallback={null}>
          <NotFound />
        </Suspense>
        <Heading size="h4" font="bold" color="text" style={styles.text}>
          {t('notFound')}
        </Heading>
        <Button onPress={() => navigation.replace('communityDetails', { communityId })}>{t('backToCommunity')}</Button>
      </View>
    );
  } else {
    // Neither the channel nor a result of the fetch is there yet.
    body = (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  return (
    <EditorFrame title={t('title')} testID="edit-channel-screen">
      {body}
    </EditorFrame>
  );
}

/**
 * A route without a community id passes an empty string on, so the components below can rely on
 * getting a string.
 */
export function NewChannelScreen({ route }: CommunityRouteProps<'newChannel'>) {
  const communityId = route.params?.communityId ?? '';
  return (
    <CreatorOnly communityId={communityId}>
      <NewChannel communityId={communityId} />
    </CreatorOnly>
  );
}

/**
 * Both ids fall back to an empty string in the same way. An empty or unknown channel id then goes
 * through the lookup in `EditChannel` like any other.
 */
export function EditChannelScreen({ route }: CommunityRouteProps<'editChannel'>) {
  const communityId = route.params?.communityId ?? '';
  const channelId = route.params?.channelId ?? '';
  return (
    <CreatorOnly communityId={communityId}>
      <EditChannel communityId={communityId} channelId={channelId} />
    </CreatorOnly>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
