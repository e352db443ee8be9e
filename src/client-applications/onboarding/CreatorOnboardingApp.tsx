import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The creator onboarding funnel's root. Its screens are not built yet. */
export default function CreatorOnboardingApp() {
  const { t } = useTranslation('admin', { keyPrefix: 'CreatorOnboardingApp' });
  return (
    <Container testID="creator-onboarding-app">
      <Heading size="h3" allowFontScaling={ALLOW_FONT_SCALING}>
        {t('placeholderTitle')}
      </Heading>
    </Container>
  );
}
