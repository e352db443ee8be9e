/*
 * Draws the my-app tab: an optional offer card above a list of rows that open pages or turn on
 * styling. The model supplies the rows from a feature flag and the navigation settings, and the
 * component turns them into list items whose action depends on whether styling is on. In styling
 * mode a row sends a message to the preview instead of navigating. Presses are recorded from the
 * original rows, because the list items lose their target in that mode. The publishing row also
 * shows its store status.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useExpertInfo } from '~/domainPlugins/apps/Creators/public/useExpertInfo';
import { useThemeEditingMode } from '~/domainPlugins/apps/ThemeEditing/public/useThemeEditingMode';
import { LinksList } from '~/guiElements/admin/Links';
import type { LinkItem } from '~/guiElements/admin/Links';
import { TabScreenHeader } from '~/guiElements/admin/TabScreenHeader';
import { Body } from '~/guiElements/typography';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { AdminIcon } from '~/icons/admin';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { GrayscaleColors } from '~/theme/tokens';

import { getLinkListItems, getShowFirstImpressionScreen, toSnakeCase, VantorPlusExpertPolicy } from './myAppModel';
import { useGetAppNavigationConfig } from './navigationConfigData';
import { VelmoraPlusCard } from './VelmoraPlusCard';
import { useAppStatus } from '../shared/useAppStatus';
import { AppStatus } from '../StoreStatus/public/AppStatusBadge';

/**
 * Gives the rows a uniform 48 by 48 tile around a 32 glyph, which leaves 8 on every side.
 */
function RowIcon({ name }: { name: string }) {
  const { brandColors } = useTheme();
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: brandColors.lightPink,
      }}
    >
      <AdminIcon name={name} size={32} color={brandColors.primaryAndCTA} />
    </View>
  );
}

/**
 * Where the app stands on the stores, under "Publish your app": empty while it loads, and no status
 * when the statuses could not be read. The retry is on the page the row opens: a button inside the
 * row's own press would be a button in a button.
 */
function PublishingStatus() {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { appStatus, isLoading, failed } = useAppStatus();
  // Failure is checked before the status, so the badge is not drawn with a value that could not be
  // read.
  if (failed) {
    return (
      <Body size="s" testID="app-status-failed" style={{ marginTop: 16, color: GrayscaleColors.gray70 }}>
        {t('statusFailed')}
      </Body>
    );
  }
  // Loading is left to the badge, which receives the flag together with whatever status is known
  // so far.
  return <AppStatus status={appStatus} isLoading={isLoading} />;
}

/** The my-app tab: the offer, then the ways to shape the app. */
export function MyApp() {
  const { isThemeEditing, toggleThemeEditing } = useThemeEditingMode();
  const { sendMessageToPreview } = useAppPreview();
  const { expertInfo, isLoading: isExpertLoading } = useExpertInfo();
  const { appNavigationConfig } = useGetAppNavigationConfig();
  const tracking = useTracking();
  // The flag's default is passed along with its key and cast, since the defaults table is not
  // typed as boolean here.
  const [isWelcomeRemoved] = useFeatureFlag<boolean>(
    FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
    FLAG_DEFAULTS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB as boolean,
  );
  // Until the navigation settings arrive, the discover value is undefined, and ?? turns a null
  // into undefined too. The row list can therefore change once the read completes.
  const rows = getLinkListItems({
    showFirstImpressionScreen: getShowFirstImpressionScreen(
      Boolean(isWelcomeRemoved),
      appNavigationConfig?.discover.enabled ?? undefined,
    ),
  });
  // Needs a finished load and a known creator before the policy is asked, so the offer does not
  // flash up for someone who already has the edition. When shown, a band 88 high sits behind the
  // card, which is pulled up by 60 and so starts 28 below the band's top.
  const isOfferShown = !isExpertLoading && Boolean(expertInfo) && !VantorPlusExpertPolicy.isSatisfiedBy(expertInfo);

  // Outside styling mode a row acts in one of two ways: "Style" gets the toggle as its press
  // handler, and the others get no handler and rely on screenToNavigate. In styling mode the
  // target is cleared and the handler is replaced, and both are needed, as a target left in place
  // could still navigate away. The row is matched by the title 'Style', so renaming it in the
  // model would disconnect the toggle.
  const items: LinkItem[] = rows.map((row) => ({
    title: row.title,
    subtitle: row.subtitle,
    type: row.type,
    icon: <RowIcon name={row.icon} />,
    bottomContent: row.screenToNavigate === 'PublishScreen' ? <PublishingStatus /> : undefined,
    // While styling, every row asks the styled app for its exit question instead of acting.
    screenToNavigate: isThemeEditing ? undefined : row.screenToNavigate,
    onPress: isThemeEditing
      ? () => sendMessageToPreview(SHOW_THEME_EDITOR_EXIT_MODAL)
      : row.title === 'Style'
        ? toggleThemeEditing
        : undefined,
  }));

  // Looks the row up again by title because item.screenToNavigate is undefined while styling, and
  // the event should still name the target. Titles must stay unique, since find returns the first
  // match. The "Style" press is recorded with an undefined target.
  const onPress = (item: LinkItem) => {
    const row = rows.find(({ title }) => title === item.title);
    tracking.amplitude.track(
      ...adminEvent('card_select', {
        label: toSnakeCase(item.title),
        intent: 'navigation',
        context: { target: row?.screenToNavigate },
      }),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="my-app">
      <TabScreenHeader title="My app" />
      {isOfferShown ? (
        <View>
          <View
            style={{
              height: 88,
              marginTop: -1,
              backgroundColor: GrayscaleColors.gray90,
              borderBottomLeftRadius: 20,
              borderBottomRightRadius: 20,
            }}
          />
          <View style={{ marginTop: -60, paddingHorizontal: 16 }}>
            <VelmoraPlusCard />
          </View>
        </View>
      ) : null}
      <LinksList items={items} onPress={onPress} style={{ flex: 1, width: '100%', padding: 16 }} />
    </View>
  );
}
