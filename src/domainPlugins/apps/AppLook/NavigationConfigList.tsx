/*
 * Lists the end-user tabs as cards that can be switched on or off and opened for editing. The list
 * component reads the stored settings, shows a loading or failure state until it has them, and
 * asks the model which cards to draw under the current flags. Each card moves its own switch at
 * once, saves the change and puts the switch back if the save is refused. A tab with a hide
 * confirmation can open a sheet first, whose confirm button leads into the same save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Loader } from '~/components/Typography/Loader';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { PageState } from '~/guiElements/admin/PageState';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { useGetAppNavigationConfig } from './navigationConfigData';
import { NavigationItem } from './NavigationItem';
import type { AppNavigationConfig, NavigationConfigItem, TabKey } from './navigationModel';
import { DEFAULT_ICONS, getNavigationConfigItems, HIDE_CONFIRMATIONS } from './navigationModel';
import { useUpdateNavigationConfig } from './useUpdateNavigationConfig';

/**
 * Describes the single navigation method used here, so the screen name is a plain string and is
 * not checked against a route list.
 */
type Navigate = { navigate: (screen: string, params?: object) => void };

/**
 * Joins the fixed description of a tab with its stored settings, and owns the switch position and
 * the confirmation sheet. The stored entry for item.pageName must exist, because its fields are
 * read without a check.
 */
function NavigationCard({
  item,
  config,
  onOpen,
}: {
  item: NavigationConfigItem;
  config: AppNavigationConfig;
  onOpen: (item: NavigationConfigItem) => void;
}) {
  const tracking = useTracking();
  const { isSaving, updateAppNavigationConfig } = useUpdateNavigationConfig();
  const stored = config[item.pageName];
  const title = stored.title ?? '';
  // The switch's own position, from the stored value when the card is first drawn.
  const [isEnabled, setIsEnabled] = useState(Boolean(stored.enabled));
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  // Tabs without an entry get no sheet at all, as the sheet is drawn only when this is set.
  const confirmation = HIDE_CONFIRMATIONS[item.pageName];

  // Moves the switch before the request so that it reacts at once, then waits for the result.
  // Switching Community off goes from true to false straight away, and a falsy result brings it
  // back to true.
  const save = async (enabled: boolean) => {
    // One save at a time: the switch shows what the first one asked until its answer.
    if (isSaving()) return;
    // Kept before the state changes, because it serves both as the event's start state and as the
    // value to return to.
    const before = isEnabled;
    setIsEnabled(enabled);
    tracking.amplitude.track(
      ...adminEvent('switch_select', {
        intent: 'setting',
        event: 'click',
        label: title,
        context: { start_state: before, end_state: enabled },
      }),
    );
    // Sends the title and the icon along with the switch value, so a save describes the whole tab.
    // A missing or empty icon is replaced by the tab's default and is stored with this save.
    const saved = await updateAppNavigationConfig(item.pageName, {
      title: stored.title,
      icon: stored.icon || DEFAULT_ICONS[item.pageName],
      enabled,
    });
    // A switch shows what is stored: a refused save puts it back.
    if (!saved) setIsEnabled(before);
  };

  // Opens the sheet and leaves the switch alone. The position changes only in save, so cancelling
  // has nothing to undo.
  const requestConfirmation = () => {
    setIsConfirmationVisible(true);
    tracking.amplitude.track(
      ...adminEvent('modal_display', { trigger: 'logic', event: false, label: 'hide content', intent: 'setting' }),
    );
  };

  return (
    <>
      <NavigationItem
        pageName={item.pageName}
        title={title}
        isEnabled={isEnabled}
        icon={stored.icon || item.icon}
        description={item.description}
        shouldConfirmBeforeDisabling={item.shouldConfirmBeforeDisabling}
        onPress={() => onOpen(item)}
        onConfirmationRequest={requestConfirmation}
        onToggleTabDisplaying={item.canBeDisabled ? (enabled) => void save(enabled) : undefined}
      />
      {confirmation && ConfirmationModal ? (
        <ConfirmationModal
          isVisible={isConfirmationVisible}
          title={confirmation.title}
          description={confirmation.paragraphs.join('\n')}
          closeButtonText="Cancel"
          confirmButtonText={confirmation.confirmButtonText}
          onClose={() => setIsConfirmationVisible(false)}
          onCloseButtonPress={() => {
            setIsConfirmationVisible(false);
            tracking.amplitude.trackClick('Cancel', { intent: 'setting', context: { modal: 'hide_content' } });
          }}
          onConfirm={() => {
            // Closes the sheet before saving, so the outcome shows on the card's switch. The save
            // is called with false because this sheet is used for hiding a tab and not for showing
            // one.
            setIsConfirmationVisible(false);
            tracking.amplitude.trackClick('Hide content', { intent: 'setting', context: { modal: 'hide_content' } });
            return save(false);
          }}
        />
      ) : null}
    </>
  );
}

/** The five end-user tabs with their switches; a press opens the tab's edit page. */
export function NavigationConfigList() {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const navigation = useNavigation<Navigate>();
  const tracking = useTracking();
  const { appNavigationConfig, isLoading, error, refreshFailed, retry } = useGetAppNavigationConfig();
  const [isOptionalDiscoverPage] = useFeatureFlag<boolean>(
    FEATURE_FLAGS.OPTIONAL_DISCOVER_PAGE,
    FLAG_DEFAULTS.OPTIONAL_DISCOVER_PAGE as boolean,
  );
  const [isLearnTabHidingEnabled] = useFeatureFlag<boolean>(
    FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED,
    FLAG_DEFAULTS.LEARN_TAB_HIDING_ENABLED as boolean,
  );

  // Settings in hand win over the loading and error values: once they exist the list is drawn, and
  // this state covers just the time without them. The check also narrows the type for the code
  // below.
  if (!appNavigationConfig) {
    return (
      <PageState
        isLoading={isLoading}
        failed={Boolean(error)}
        refreshFailed={refreshFailed}
        failedText={t('tabsFailed')}
        onRetry={retry}
        testID="navigation-config-error"
        loader={Loader ? <Loader /> : null}
      >
        {null}
      </PageState>
    );
  }

  // Records the stored title, or an empty label when there is none, and then navigates.
  const open = (item: NavigationConfigItem) => {
    tracking.amplitude.track(
      ...adminEvent('card_select', {
        event: false,
        label: appNavigationConfig[item.pageName].title ?? '',
        intent: 'navigation',
        context: { page: item.pageName },
      }),
    );
    // The satisfies check works at compile time only: it makes sure the page name is a tab key,
    // which the edit form requires in order to draw anything.
    navigation.navigate('EditNavigationConfigScreen', { field: item.pageName satisfies TabKey });
  };

  // The two flags decide which tabs may be switched off, so a flag that changes can add or remove
  // a switch. Cards are keyed by tab, which lets them keep their switch position when the items
  // are rebuilt.
  const items = getNavigationConfigItems({
    isOptionalDiscoverPage: Boolean(isOptionalDiscoverPage),
    isLearnTabHidingEnabled: Boolean(isLearnTabHidingEnabled),
  });
  return (
    <ScrollView contentContainerStyle={{ padding: 16, width: '100%', maxWidth: 600 }} testID="navigation-config-list">
      {items.map((item) => (
        <NavigationCard key={item.pageName} item={item} config={appNavigationConfig} onOpen={open} />
      ))}
    </ScrollView>
  );
}
