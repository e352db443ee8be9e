import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isWeb } from '~/config/platform';
import { getCommunities } from '~/store/community/communities/selectors';
import { useAppSelector } from '~/store/hooks';

import { CreatorOnly } from '../creatorOnly';
import { EditorFrame } from '../EditorFrame';
import { UpsertCommunity } from './UpsertCommunity';

/** Creates a community, or edits the one the route names when the store holds it. */
export function UpsertCommunityScreen() {
  const { communityId } = (useRoute().params ?? {}) as { communityId?: string };
  const { t } = useTranslation('sections', { keyPrefix: 'community.UpsertCommunityScreen' });
  const navigation = useNavigation();
  const communities = useAppSelector(getCommunities);
  const community = communityId === undefined ? undefined : communities[String(communityId)];
  const title = t(community ? 'editCommunityTitle' : 'createCommunityTitle');

  // The browser's tab names the page, and follows the title when it changes.
  useEffect(() => {
    if (isWeb) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <CreatorOnly>
      <EditorFrame title={title} testID="upsert-community-screen">
        <UpsertCommunity community={community} />
      </EditorFrame>
    </CreatorOnly>
  );
}
