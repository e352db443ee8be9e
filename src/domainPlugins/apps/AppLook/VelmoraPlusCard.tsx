/*
 * Shows the offer inside a gradient border and leads to its page from one button. What a press
 * does depends on where the card is shown: during theme editing it only messages the preview, on
 * the web it opens a URL, and elsewhere it navigates to a screen. The last two are also recorded
 * as a click; the first is not.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { CTA_BUTTON_LABEL, SUBTITLE, TITLE_CHUNKS, VELMORA_ICON_LABEL, VELMORA_PLUS_URL } from '~/config/adminWebPages';
import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { useThemeEditingMode } from '~/domainPlugins/apps/ThemeEditing/public/useThemeEditingMode';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { AdminIcon } from '~/icons/admin';
import { usePorts } from '~/platform/PortsContext';

import { GradientBorder } from './decorations';
import { toSnakeCase } from './myAppModel';

/**
 * `GradientBorder` spreads these six evenly from left to right, at offsets 0, 0.2, 0.4, 0.6, 0.8
 * and 1. They must stay distinct, because each colour is also the React key of its gradient stop.
 */
export const OFFER_BORDER_COLORS = ['#E32D55', '#E53651', '#EB5046', '#F57934', '#FB9528', '#BBFFB0'] as const;

/** The done-for-you offer. */
export function VelmoraPlusCard() {
  const { isThemeEditing } = useThemeEditingMode();
  const { sendMessageToPreview } = useAppPreview();
  const { linking } = usePorts();
  const navigation = useNavigation<{ navigate: (screen: string) => void }>();
  const tracking = useTracking();

  // The order matters: the editing check comes first and ends the press, so nothing after it runs
  // while a theme is being edited.
  const press = () => {
    // Leaving is put to the preview through a message instead of navigating away from here, and no
    // click is tracked for it.
    if (isThemeEditing) return sendMessageToPreview(SHOW_THEME_EDITOR_EXIT_MODAL);
    if (isWeb) void linking.openURL(VELMORA_PLUS_URL);
    else navigation.navigate('VelmoraPlusScreen');
    // Runs after both the web and the native branch, since the `else` above covers only the
    // navigation. The label follows the button's caption: a caption "Find out more" would be
    // recorded as velmoraplus_find_out_more, so rewording the button also changes the event's
    // label.
    tracking.amplitude.track(
      ...adminEvent('button_click', { intent: 'navigation', label: `velmoraplus_${toSnakeCase(CTA_BUTTON_LABEL)}` }),
    );
  };

  // The inner radius of 15 is the border's 16 less its default line width of 1, which keeps the
  // two curves parallel. The title comes in three chunks so that the middle one can sit on a
  // coloured plate; the plate carries the label for screen readers and its text is hidden from
  // them, so the chunk is not read twice.
  return (
    <GradientBorder colors={OFFER_BORDER_COLORS} radius={16}>
      <View testID="velmora-plus-card" style={{ borderRadius: 15, backgroundColor: '#000000', padding: 16, gap: 8 }}>
        <View
          style={{
            flexDirection: 'row',
            alignSelf: 'flex-start',
            alignItems: 'center',
            gap: 4,
            paddingHorizontal: 6,
            paddingVertical: 2,
            borderWidth: 1,
            borderColor: '#FFFFFF',
            borderRadius: 8,
          }}
        >
          <AdminIcon name="velmora-S-stroke" size={14} color="#FFFFFF" />
          <Text style={{ fontFamily: AdminFontFamily.textBold, fontSize: 10, color: '#FFFFFF' }}>
            {VELMORA_ICON_LABEL}
          </Text>
        </View>
        <Text style={{ fontFamily: AdminFontFamily.titleMedium, fontSize: 20, lineHeight: 28, color: '#FFFFFF' }}>
          {TITLE_CHUNKS[0]}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            role="img"
            aria-label={TITLE_CHUNKS[1]}
            style={{ width: 73, height: 21, borderRadius: 4, backgroundColor: '#FB9528', justifyContent: 'center' }}
          >
            <Text
              aria-hidden
              style={{ fontFamily: AdminFontFamily.titleMedium, fontSize: 16, color: '#000000', textAlign: 'center' }}
            >
              {TITLE_CHUNKS[1]}
            </Text>
          </View>
          <Text style={{ fontFamily: AdminFontFamily.titleMedium, fontSize: 20, lineHeight: 28, color: '#FFFFFF' }}>
            {TITLE_CHUNKS[2]}
          </Text>
        </View>
        <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 14, lineHeight: 22, color: '#FFFFFF' }}>
          {SUBTITLE}
        </Text>
        <Pressable
          testID="velmora-plus-button"
          role="button"
          onPress={press}
          style={{
            alignSelf: 'flex-start',
            paddingHorizontal: 12,
            paddingVertical: 6,
            borderRadius: 8,
            borderWidth: 1,
            borderColor: '#808080',
            backgroundColor: '#000000',
          }}
        >
          <Text style={{ fontFamily: AdminFontFamily.textBold, fontSize: 12, color: '#FFFFFF' }}>
            {CTA_BUTTON_LABEL}
          </Text>
        </Pressable>
      </View>
    </GradientBorder>
  );
}
