import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body } from '~/components/Typography';

const Bar = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  margin: 8px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.background};
`;

export type LoadFailedBannerProps = {
  onRetry: () => void;
  testID?: string;
  /** What failed, where the general text would say too little. */
  message?: string;
};

/** Over data held from an earlier load: the latest load failed, and "Try again" asks once more. */
export function LoadFailedBanner({ onRetry, testID = 'load-failed-banner', message }: LoadFailedBannerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'LoadFailedBanner' });
  return (
    <Bar testID={testID} role="alert">
      <Body size="m" color="text" style={{ flexShrink: 1, marginRight: 8 }}>
        {message ?? t('message')}
      </Body>
      <Button size="s" variant="outline" testID={`${testID}-retry`} onPress={onRetry}>
        {t('retry')}
      </Button>
    </Bar>
  );
}
