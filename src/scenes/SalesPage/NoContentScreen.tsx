/*
 * Draws a centred, decorative picture with a translated title and text under it; it takes no props
 * and reads only the theme and the translations.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x3};
`;

const Picture = styled.Image`
  width: 140px;
  height: 140px;
  margin-bottom: ${({ theme }) => theme.spacing.x4};
`;

const Title = styled(Heading)`
  font-weight: 700;
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.x2};
`;

/**
 * Metro resolves the path while bundling, so it must stay a literal string.
 */
const NO_POSTS = require('../../img/no-posts.png');

/** The sales page of an app that offers nothing yet. */
export function NoContentScreen() {
  // The prefix is joined to each key: `t('title')` reads `salesPage.NoContent.title` in the
  // `sections` namespace.
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.NoContent' });
  return (
    <Centre testID="no-content-screen">
      <Picture source={NO_POSTS} accessibilityIgnoresInvertColors alt="" />
      <Title size="h3" role="heading">
        {t('title')}
      </Title>
      <Body size="s" color="caption" style={{ textAlign: 'center' }}>
        {t('body')}
      </Body>
    </Centre>
  );
}
