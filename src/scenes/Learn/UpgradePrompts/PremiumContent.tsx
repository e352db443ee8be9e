import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { LazyMobileDiamond } from '~/components/Modals/MobileDiamond/LazyMobileDiamond';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';

export type PremiumContentProps = {
  onUpgradePress?: () => void;
  hasAccess?: boolean;
  /** What is refused: a lesson (the default) or a whole course. */
  subject?: 'lesson' | 'course';
};

const Area = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.x3};
`;

/** The notice in place of refused content on the web; "Get access" only when a plan includes it. */
export function PremiumContent({ onUpgradePress, hasAccess = true, subject = 'lesson' }: PremiumContentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'PremiumContent' });
  return (
    // Shown whole once its picture has arrived.
    <Suspense fallback={<Spinner size="large" />}>
      <Area testID="premium-content">
        <LazyMobileDiamond />
        <Heading size="h3" font="bold" color="text" style={{ textAlign: 'center', maxWidth: 370, marginTop: 16 }}>
          {t('title')}
        </Heading>
        <Body
          size="s"
          color="caption"
          style={{ textAlign: 'center', maxWidth: 350, marginTop: 8, marginBottom: 24 }}
        >{` ${subject === 'course' ? t('courseBody') : t('body')}`}</Body>
        {hasAccess ? (
          <Button size="l" onPress={onUpgradePress} testID="premium-get-access">
            {t('getAccessButtonLabel')}
          </Button>
        ) : null}
      </Area>
    </Suspense>
  );
}
