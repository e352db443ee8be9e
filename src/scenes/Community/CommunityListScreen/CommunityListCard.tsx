/*
 * Draws one community of the list as a card with its avatar, channel count, name and unread count.
 * The store supplies the web domain for the link, and the ports supply navigation and clipboard.
 * The options are built on each render and handed to the wrapper only for an expert outside a
 * preview; each one closes the drawer through a ref before it acts. Removal is not done here: the
 * card passes the id up to its parent.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActionsWrapper } from '~/components/ActionsWrapper';
import { Avatar } from '~/components/Avatar';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import { toastApi } from '~/components/Toast/toastHandler';
import { Body } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon, Solid } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import type { Community } from '~/store/community/communities/types';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { getCommunityLink } from '~/utils/appLinks';
import { getIsFirefox } from '~/utils/web';

import { CommunityCounts } from '../CommunityScreen/CommunityScreen';

/**
 * Passed as the options of the link event; kept outside the component so that it is created once.
 */
const legacy = { useLegacyStructure: true };

export type CommunityListCardProps = {
  community: Community;
  isExpert: boolean;
  /**
   * Receives the id of the community whose remove option was pressed. The card keeps no state
   * about it, so any confirmation and the removal itself belong to the parent.
   */
  onDelete: (communityId: string) => void;
  /**
   * Shows the card as a picture of itself: no tap, no options, no arrow and no pricing tag, even
   * for an expert. The test id changes as well, so a preview can be told from the real card of the
   * same community.
   */
  isPreview?: boolean;
};

/** One community of the list: a tap opens it; the creator's options edit, share or remove it. */
export function CommunityListCard({ community, isExpert, onDelete, isPreview = false }: CommunityListCardProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityListScreen.CommunityListCard' });
  const theme = useTheme();
  const tracking = useTracking();
  const isMobile = useIsMobile();
  const { navigation, clipboard } = usePorts();
  const domain = useAppSelector(getWebAppDomain);
  // The wrapper's handle, needed because the drawer is opened inside the wrapper while the options
  // that must close it are defined here.
  const handle = useRef<{ closeDrawer(): void } | null>(null);
  // `||` and not `??`, so an empty name also falls back to the translated word. The avatar uses
  // the same result.
  const name = community.name || t('community');
  // A missing or null count becomes 0 and a text such as '3' becomes 3. The badge needs a value
  // above 0, so 0 draws none.
  const unread = Number(community.unreadMessagesCount ?? 0);
  const link = getCommunityLink(domain, community.id);
  // Firefox refuses the clipboard outside a direct click, so the card has no copy handler there.
  const copy = getIsFirefox() ? undefined : (text: string) => void clipboard.setText(text);

  // Does nothing while the wrapper is not mounted, since the handle is null then.
  const close = () => handle.current?.closeDrawer();
  // Rebuilt on every render, so the pushes below cannot pile up across renders. The order here is
  // the order in the array: edit, copy when available, remove.
  const options: BottomDrawerOptionItem[] = [
    {
      icon: 'edit-1-S-stroke',
      text: t('actions.edit'),
      testID: 'community-option-edit',
      onPress: () => {
        close();
        void navigation.navigate('upsertCommunity', { communityId: community.id });
      },
    },
  ];
  // Copying needs both a handler and a link. In Firefox, or when no link can be made for the
  // community, the list holds just edit and remove.
  if (copy && link)
    options.push({
      icon: 'link-2-M-stroke',
      text: t('actions.copyLink'),
      testID: 'community-option-copy',
      // The write to the clipboard is started directly in the press handler, with nothing awaited
      // before it.
      onPress: () => {
        close();
        copy(link);
        tracking.amplitude.track(
          ANALYTICS_EVENTS.EVENT_COMMUNITY_LINK_COPIED,
          { context: { communityId: community.id } },
          legacy,
        );
        toastApi.open(t('linkCopied'), 'link-2-M-stroke');
      },
    });
  // Pushed after the optional copy entry, so remove stays last whether or not copying is offered.
  options.push({
    icon: 'trash-S-stroke',
    text: t('actions.remove'),
    type: 'danger',
    testID: 'community-option-remove',
    onPress: () => {
      close();
      onDelete(community.id);
    },
  });

  // The pricing tag is for an expert's real card with no plans: missing `planIds` and an empty
  // array both give length 0 and show it, while one plan id hides it. The tap handler is left
  // undefined in a preview, in addition to the wrapper being disabled.
  return (
    <View style={styles.spacing}>
      <ActionsWrapper
        ref={(value) => {
          // React calls this with the handle on mount and with null on unmount. The inline
          // function is new on each render, so it is also detached and attached again then, which
          // leaves the current handle in place.
          handle.current = value;
        }}
        testID={isPreview ? `community-preview-${community.id}` : `community-${community.id}`}
        withPreview
        isDisabled={isPreview}
        onPress={
          isPreview ? undefined : () => void navigation.navigate('communityDetails', { communityId: community.id })
        }
        areOptionsAvailable={isExpert && !isPreview}
        options={isExpert && !isPreview ? options : []}
        dotsStyle={styles.dots}
      >
        <View
          style={[
            styles.row,
            {
              backgroundColor: theme.colors.secondaryBackground,
              borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 16),
            },
          ]}
        >
          <Avatar size={52} textSize="h4" isSecondaryBackground uri={community.background ?? ''} username={name} />
          <View style={styles.texts}>
            <CommunityCounts
              channelsCount={community.channelsCount ?? 0}
              style={[styles.counts, { color: theme.colors.text }]}
            />
            <Body size="m" font="bold" color="text" numberOfLines={2}>
              {name}
            </Body>
            {isExpert && !isPreview && !(community.planIds?.length ?? 0) ? (
              <View style={[styles.tag, { backgroundColor: theme.basicColors.red40 }]} testID="add-to-pricing-plan">
                <Icon name="password-show-S-stroke" size={18} color="#ffffff" />
                <Body size="xs" style={styles.tagText}>
                  {t('addToPricingPlan')}
                </Body>
              </View>
            ) : null}
          </View>
          {unread > 0 ? (
            <View
              style={[styles.pill, { backgroundColor: theme.colors.primary, marginRight: isMobile ? 5 : 45 }]}
              testID="community-unread"
            >
              <Body size="xs" style={[styles.pillText, { color: theme.colors.background }]}>
                {String(unread)}
              </Body>
            </View>
          ) : null}
          {isPreview ? null : <Solid name="ArrowRight" size={20} color={theme.colors.text} />}
        </View>
      </ActionsWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 2 },
  counts: { fontSize: 12, opacity: 0.7 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    width: 153,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginTop: 4,
  },
  tagText: { color: '#ffffff' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, minWidth: 24, alignItems: 'center' },
  pillText: { fontSize: 12 },
  dots: { top: '35%', right: 50 },
});
