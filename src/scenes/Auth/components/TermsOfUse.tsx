/*
 * Shows the fine print under a sign-in form, with links that open the privacy policy and terms
 * through the linking port. The texts come from translations, while the two addresses are
 * constants from the links module.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { BaseText } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow, velmoraPrivacyPolicyUrl, velmoraTermsOfServiceUrl } from '~/utils/links';

const FinePrint = styled(BaseText)`
  font-size: ${({ theme }) => theme.finePrint.fontSize}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * Extends `FinePrint` and overrides just the font family, so links keep the size and colour of the
 * surrounding text.
 */
const FineLink = styled(FinePrint)`
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

const Block = styled.View`
  margin-top: ${({ theme }) => theme.finePrint.marginTop + 10}px;
`;

/** Two lines of fine print with the maker's privacy policy and terms. */
export function TermsOfUse() {
  const { t } = useTranslation('shared', { keyPrefix: 'TermsOfUse' });
  const { linking } = usePorts();
  // The links are nested in one `FinePrint`, so they flow as a single sentence. The spaces around
  // the joining word are written inside the string because JSX drops whitespace at line breaks.
  return (
    <Block testID="terms-of-use">
      <FinePrint>{t('main')}</FinePrint>
      <FinePrint>
        <FineLink {...linkProps(() => openUrlInExternalWindow(linking, velmoraPrivacyPolicyUrl))}>
          {t('privacyLabel')}
        </FineLink>
        {` ${t('and')} `}
        <FineLink {...linkProps(() => openUrlInExternalWindow(linking, velmoraTermsOfServiceUrl))}>
          {t('termsOfUseLabel')}
        </FineLink>
      </FinePrint>
    </Block>
  );
}
