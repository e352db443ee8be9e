/*
 * Draws a centred title for whichever route it is mounted on. The current route's name drives the
 * test ID, the translation lookup and the fallback text, so one component can serve several
 * routes.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x2};
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Holds a route's place until its own screen exists: the route's title and nothing else. */
export function PlaceholderScreen() {
  // useRoute reads the navigation context, so the component has to be rendered inside a
  // navigator's screen.
  const { name } = useRoute();
  // With the prefix, a route called learn looks up navigation.routes.learn; a name without a
  // translation is shown as it is.
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  return (
    <Container testID={`placeholder-${name}`}>
      <Heading size="h3" allowFontScaling={ALLOW_FONT_SCALING} testID="placeholder-title">
        {t(name, { defaultValue: name })}
      </Heading>
    </Container>
  );
}
