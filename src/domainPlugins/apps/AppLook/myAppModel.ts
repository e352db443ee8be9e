import type { ExpertInfo } from '~/domainPlugins/apps/shared/interfaces';

export type LinkRowData = {
  title: string;
  subtitle: string;
  icon: string;
  type: 'withSubtitle';
  screenToNavigate?: string;
};

/** The my-app rows in their order; "First impressions" only when it is offered. */
export function getLinkListItems({ showFirstImpressionScreen }: { showFirstImpressionScreen: boolean }): LinkRowData[] {
  const rows: (LinkRowData | false)[] = [
    {
      title: 'Publish your app',
      subtitle: 'Go live on the app stores',
      icon: 'rocket-L-stroke',
      type: 'withSubtitle',
      screenToNavigate: 'PublishScreen',
    },
    showFirstImpressionScreen && {
      title: 'First impressions',
      subtitle: 'Create your landing page',
      icon: 'user-hand-up-L-stroke',
      type: 'withSubtitle',
      screenToNavigate: 'FirstImpressionsScreen',
    },
    {
      title: 'Navigation',
      subtitle: 'Manage your app tabs',
      icon: 'mobile-phone-1-L-stroke',
      type: 'withSubtitle',
      screenToNavigate: 'NavigationScreen',
    },
    { title: 'Style', subtitle: 'Change the colors, font & theme', icon: 'style-L-stroke', type: 'withSubtitle' },
    {
      title: 'Settings',
      subtitle: 'Edit your app name, logo & more',
      icon: 'settings-L-stroke',
      type: 'withSubtitle',
      screenToNavigate: 'AppSettingsScreen',
    },
  ];
  return rows.filter((row): row is LinkRowData => row !== false);
}

/** The row is hidden only while the welcome-removal flag is on and the discover tab is not known to be on. */
export const getShowFirstImpressionScreen = (isWelcomeRemoved: boolean, isDiscoverEnabled: boolean | undefined) =>
  !isWelcomeRemoved || isDiscoverEnabled === true;

/** Lower-case words joined by underscores: "Publish your app" gives publish_your_app. */
export const toSnakeCase = (text: string) => text.trim().toLowerCase().split(/\s+/).join('_');

const TOP_EDITION_LEVELS = ['vantor', 'vantor_plus'];

/** Creators of the top edition already have the done-for-you service: they see no offer. */
export const VantorPlusExpertPolicy = {
  isSatisfiedBy: (expert: Pick<ExpertInfo, 'expertLevel'> | undefined | null): boolean =>
    TOP_EDITION_LEVELS.includes((expert?.expertLevel ?? '').toLowerCase()),
};

/** What the download modal's QR code leads to: the build's address, else the platform's fixed page. */
export function getDownloadAppAddress(universalUrl: string | undefined, websiteUrl: string): string {
  return universalUrl || `${websiteUrl.replace(/\/+$/, '')}/qr-code`;
}
