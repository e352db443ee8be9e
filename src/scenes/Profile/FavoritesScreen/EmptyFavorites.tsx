/*
 * Shows an illustration with a translated heading and explanation where a favourites list would
 * be. It takes no props and fetches nothing, so deciding when the list counts as empty is up to
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Svg, Circle, Path } from '~/components/Svg';
import { Body, Heading } from '~/components/Typography';

import { EmptyColumn } from './styles';

/**
 * Purely decorative, so it is hidden from screen readers on both platforms: one property serves
 * iOS, the other Android. The colours come from the theme, and the inner circle uses the
 * background colour to look like a hole in the star.
 */
function StarsIllustration() {
  const { colors } = useTheme();
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={60} cy={60} r={58} fill={colors.primary} opacity={0.15} />
      <Path
        d="M60 26l10 21 23 3-17 16 4 23-20-11-20 11 4-23-17-16 23-3z"
        fill={colors.primary}
        stroke={colors.text}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={62} r={6} fill={colors.background} />
    </Svg>
  );
}

export function EmptyFavorites() {
  const { t } = useTranslation('sections', { keyPrefix: 'favorites' });
  return (
    <EmptyColumn testID="favorites-empty">
      <StarsIllustration />
      <Heading size="h5" font="bold" style={{ textAlign: 'center', marginTop: 16 }}>
        {t('header')}
      </Heading>
      <Body size="s" font="regular" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
        {t('body')}
      </Body>
    </EmptyColumn>
  );
}
