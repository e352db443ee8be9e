/*
 * Shows a search field and hands what is typed to TrackingContainer as its filter text. While the
 * text trims to nothing, an invitation stands in the container's place, so the container is not
 * mounted and its effects, the page view and the jump to a single goal, have not run. The first
 * visible character mounts it, and clearing the field unmounts it again. A press that needs a
 * signed-in user leads back, just as the heading's back button does.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { SearchInput } from '~/components/SearchInput';
import { Svg, Path } from '~/components/Svg';
import { useHasFocus } from '~/hooks/useHasFocus';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { toRGBAstring } from '~/theme/colors';

import { TrackingContainer } from '../components/TrackingContainer';
import { TrackingEmptyState } from '../components/TrackingEmptyState';
import type { TrackingSearchScreenProps } from '../types';

/** The invitation to search: an apple with an arrow through it. */
export function ArrowInApple() {
  const { colors } = useTheme();
  return (
    <Svg width={111} height={115} viewBox="0 0 111 115" testID="arrow-in-apple">
      <Path
        fill={colors.primary}
        d="M55.5 24c-6-9-16-12-25-9C14 20 6 37 9 58c3 25 19 52 35 55 5 1 8-2 11.5-2s6.5 3 11.5 2c16-3 32-30 35-55 3-21-5-38-21.5-43-9-3-19 0-25 9zM56 20c0-9 5-17 14-20 1 9-5 17-14 20z"
        opacity={0.85}
      />
      <Path fill={colors.primary} d="M20 86l62-50 3 4-62 50zM76 30l14-2-2 14z" />
    </Svg>
  );
}

export function TrackingSearchScreen({ navigation: screenNavigation }: TrackingSearchScreenProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.TrackingSearchScreen' });
  const theme = useTheme();
  // The screen's own navigation prop serves only to tell whether the screen has focus; going back
  // runs through the navigation port.
  const { navigation } = usePorts();
  const hasFocus = useHasFocus(screenNavigation);
  // Held exactly as typed, since only the blank check trims it: two spaces still show the
  // invitation, while " run" reaches the filter with its leading space.
  const [text, setText] = useState('');

  return (
    <MaxWidth testID="tracking-search-screen" style={{ flex: 1 }}>
      <ScreenHeading title={t('title')} withBackButton onBackButtonPress={() => navigation.goBack()} />
      <SearchInput
        testID="tracking-search-input"
        value={text}
        onChangeText={setText}
        placeholder={t('title')}
        accessibilityLabel={t('title')}
        placeholderTextColor={toRGBAstring(theme.colors.text, 0.5)}
        icon={<Icon name="search-M-stroke" size={24} color={theme.colors.text} />}
      />
      {text.trim() === '' ? (
        <TrackingEmptyState icon={<ArrowInApple />} title={t('searchForATrackingEvent')} />
      ) : (
        <TrackingContainer
          hasFocus={hasFocus}
          onUnauthenticatedInteraction={() => navigation.goBack()}
          filterText={text}
        />
      )}
    </MaxWidth>
  );
}
