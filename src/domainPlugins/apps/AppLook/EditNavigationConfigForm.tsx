/*
 * Lets a creator edit the page name and icon of one navigation tab, mirrors the draft in the app
 * preview and saves it on request. The exported form checks that its field is a known tab and
 * hands over to an inner form, which keeps the name and icon as local state. Typing and icon
 * presses change that state, each render passes it to the preview hook, and Save sends it through
 * the update hook. The icon choices act as one radio group whose size follows the measured width
 * of the grid. A further button leaves the editor for the tab's page in the end-user app.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { radioGroupProps } from '~/components/RadioGroup';
import { useTracking } from '~/config/analytics/useTracking';
import { Button } from '~/guiElements/controls/Button';
import { TextInput } from '~/guiElements/controls/TextInput';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { ClientApplication, useClientApplicationSwitch } from '~/navigation/clientApplication';

import {
  DEFAULT_ICONS,
  END_USER_SCREENS_TO_NAVIGATE,
  getIconSize,
  isTabKey,
  MIN_ICON_SIZE,
  NAVIGATION_CONFIG_ICONS,
  PAGE_NAME_MAX_LENGTH,
  checkPageName,
  toNavigationConfigInput,
} from './navigationModel';
import type { TabKey, TabSettings } from './navigationModel';
import { useUpdateAppPreview } from './useUpdateAppPreview';
import { useUpdateNavigationConfig } from './useUpdateNavigationConfig';

/**
 * The icon name does three jobs: it picks the drawing, serves as the accessible label, and is the
 * value handed to onPress. Selection belongs to the parent, so this component holds no state of
 * its own.
 */
export type NavigationIconProps = {
  icon: string;
  size?: number;
  isSelected: boolean;
  onPress: (icon: string) => void;
  trackingEventProperties?: Record<string, unknown>;
};

/**
 * Draws one choice of the icon grid as a radio button and shows selection by swapping black and
 * white between tile and glyph. The glyph stays at 32 whatever the tile size, so a larger size
 * widens the press area and not the drawing. The margin of 4 on both sides adds 8 to the width a
 * tile takes in its row.
 */
export function NavigationIcon({
  icon,
  size = MIN_ICON_SIZE,
  isSelected,
  onPress,
  trackingEventProperties,
}: NavigationIconProps) {
  const { basicColors } = useTheme();
  const tracking = useTracking();
  return (
    <Pressable
      testID="navigation-icon-button"
      role="radio"
      aria-checked={isSelected}
      aria-label={icon}
      onPress={() => {
        // The click is recorded for a press on the already selected icon too, since nothing here
        // compares it with the current choice.
        tracking.amplitude.trackClick('page_icon', trackingEventProperties);
        onPress(icon);
      }}
      style={{
        width: size,
        height: size,
        margin: 4,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isSelected ? basicColors.black : basicColors.white,
      }}
    >
      <AdminIcon name={icon} size={32} color={isSelected ? basicColors.white : basicColors.black} />
    </Pressable>
  );
}

export type ViewPageButtonProps = { text: string; isDisabled: boolean; onPress: () => void };

/**
 * Draws the card that leads to the tab's page. Disabling acts twice: disabled stops the press
 * itself, while aria-disabled tells assistive technology about it. The title and the arrow share
 * one accent colour, so both fade together.
 */
export function ViewPageButton({ text, isDisabled, onPress }: ViewPageButtonProps) {
  const { basicColors, brandColors, grayscaleColors } = useTheme();
  // The deeper shade of the builder's primary keeps the small title legible on white.
  const accent = isDisabled ? grayscaleColors.gray50 : brandColors.CTAHover;
  return (
    <Pressable
      testID="view-page-button"
      role="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        borderRadius: 16,
        backgroundColor: isDisabled ? grayscaleColors.gray5 : basicColors.white,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text
          testID="view-page-title"
          style={{ fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: accent }}
        >
          View page
        </Text>
        <Text
          testID="view-page-description"
          style={{
            fontFamily: AdminFontFamily.textRegular,
            fontSize: 14,
            color: isDisabled ? grayscaleColors.gray60 : brandColors.secondaryAndText,
          }}
        >
          {text}
        </Text>
      </View>
      <AdminIcon name="go-to-app-M-stroke" size={24} color={accent} />
    </Pressable>
  );
}

/**
 * The field is a plain string here because it is narrowed to a tab key at run time by
 * EditNavigationConfigForm. Both props may be absent: no field draws nothing, and no values means
 * an empty settings object.
 */
export type EditNavigationConfigFormProps = { field?: string; values?: TabSettings };

/**
 * Shared text style without a colour, because the colour comes from the theme and can be read only
 * inside a component.
 */
const sectionTitle = { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, marginBottom: 8 } as const;

/**
 * Holds the draft of one tab. It relies on field being a valid tab key, since the default icon and
 * the end-user screen are both looked up by it.
 */
function Form({ field, values }: { field: TabKey; values: TabSettings }) {
  const { brandColors } = useTheme();
  const tracking = useTracking();
  const { endUser } = useAppNavigation();
  const { setClientApplicationWithTransition } = useClientApplicationSwitch();
  const { isLoading, updateAppNavigationConfig } = useUpdateNavigationConfig();
  // The stored values seed the name and the icon on the first render only, so later changes to
  // values do not overwrite what the creator has typed or picked.
  const [pageName, setPageName] = useState(values.title ?? '');
  // The || also replaces an empty stored icon with the tab's default, whereas the title's ?? keeps
  // an empty title as it is.
  const [selectedIcon, setSelectedIcon] = useState(values.icon || DEFAULT_ICONS[field]);
  // Undefined until the grid has been laid out; getIconSize has to accept that for the first
  // render.
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const enabled = values.enabled;
  // Runs with the draft and not with the stored values, so the preview follows typing before
  // anything is saved. The name goes in as typed, without the checkPageName step that save
  // applies.
  useUpdateAppPreview({ field, enabled, title: pageName, icon: selectedIcon });

  // Returns a handler, so the focus and blur events share one payload. The handler closes over
  // pageName from its render, so the exit event carries the text as it stood after the last edit.
  const inputTracking = (event: string) => () =>
    tracking.amplitude.track(event, {
      intent: 'setting',
      component_label: 'Page name',
      context: { type: field, value: pageName },
    });

  // Switches the client application to the end-user app and then navigates with that app's own
  // navigator, not the one this form sits in. The route name is 'learn' for every tab; the nested
  // screen, looked up by field, is what differs.
  const viewPage = () => {
    tracking.amplitude.trackClick('view_page', { intent: 'navigation', context: { type: field } });
    setClientApplicationWithTransition(ClientApplication.EndUser);
    (endUser.navigate as (name: string, params?: object) => Promise<void>)('learn', {
      screen: END_USER_SCREENS_TO_NAVIGATE[field],
    });
  };

  // Without stored settings there is nothing to save whatever the name: the save says so itself.
  const nameError = toNavigationConfigInput(field, values) ? checkPageName(pageName).error : undefined;
  // Guards against an invalid name even though the button is already disabled then. With no stored
  // settings nameError stays undefined, so the call goes through to the update hook. What is sent
  // is the name returned by checkPageName, not the raw text of the input.
  const save = () => {
    if (nameError) return;
    tracking.amplitude.trackClick('Save', {
      intent: 'setting',
      component_type: 'button',
      context: { type: field, selectedIcon },
    });
    // The form's switch value is the stored one: "Save" changes the name and the icon only.
    return updateAppNavigationConfig(field, { title: checkPageName(pageName).name, enabled, icon: selectedIcon });
  };

  // Recomputed whenever onLayout reports a new width, which the style caps at 450. A tile takes
  // its size plus 8 of margin: at a size of 48 it would need 56, so a 450 wide row would hold 8
  // tiles, using 448.
  const iconSize = getIconSize(gridWidth);
  return (
    <ScrollView
      contentContainerStyle={{ padding: 16, gap: 24, width: '100%', maxWidth: 600 }}
      testID="edit-navigation-config-form"
    >
      <View>
        {TextInput ? (
          <TextInput
            label="Page name"
            testID="page-name-input"
            value={pageName}
            maxLength={PAGE_NAME_MAX_LENGTH}
            onChangeText={(text: string) => setPageName(text.slice(0, PAGE_NAME_MAX_LENGTH))}
            errorText={nameError}
            onFocus={inputTracking('input_focus')}
            onBlur={inputTracking('input_exit')}
          />
        ) : null}
      </View>
      <View>
        <Text style={[sectionTitle, { color: brandColors.secondaryAndText }]}>Page icon</Text>
        <View
          {...radioGroupProps()}
          aria-label="Page icon"
          style={{ flexDirection: 'row', flexWrap: 'wrap', maxWidth: 450 }}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        >
          {NAVIGATION_CONFIG_ICONS.map((icon) => (
            <NavigationIcon
              key={icon}
              icon={icon}
              size={iconSize}
              isSelected={icon === selectedIcon}
              onPress={setSelectedIcon}
              trackingEventProperties={{ intent: 'setting', component_label: 'page_icon', context: { type: field } }}
            />
          ))}
        </View>
      </View>
      <ViewPageButton
        text={
          field === 'discover' ? 'Tap here to view this page.' : 'Tap here to view this page and manage the content.'
        }
        isDisabled={enabled === false}
        onPress={viewPage}
      />
      {Button ? (
        <Button
          text="Save"
          testID="save-navigation-button"
          isLoading={isLoading}
          isDisabled={isLoading || Boolean(nameError)}
          onPress={save}
          style={
            isLoading || nameError
              ? undefined
              : { backgroundColor: brandColors.CTAHover, borderColor: brandColors.CTAHover }
          }
        />
      ) : null}
    </ScrollView>
  );
}

/** One tab's page name and icon; another tab starts the form afresh. */
export function EditNavigationConfigForm({ field, values = {} }: EditNavigationConfigFormProps) {
  // An absent or unknown field draws nothing, and it stops here before Form can index its lookup
  // tables with it.
  if (!isTabKey(field)) return null;
  // The key makes React mount a new Form when the tab changes. Without it the useState seeds would
  // be ignored and the previous tab's name and icon would stay in the draft.
  return <Form key={field} field={field} values={values} />;
}
