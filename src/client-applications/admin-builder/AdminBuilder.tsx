import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { ADMIN_DOMAIN_PLUGINS, DomainPluginHost, importDomainPlugin } from '~/domainPlugins';
import { guiElements } from '~/guiElements';

import { AdminViewSwitchButton } from './AdminViewSwitchButton';

export type AdminBuilderProps = {
  isVisible: boolean;
  /** URL root path from which the admin linking configuration is built ("admin"). */
  navigationRootPath: string;
  isNavigationEnabled: boolean;
  onNavigationReady: () => void;
  onChangeViewButtonPress: () => void;
};

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The admin builder's root. Its screens are not built yet: it holds the page and the way back. */
export default function AdminBuilder({ onNavigationReady, onChangeViewButtonPress }: AdminBuilderProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'AdminBuilder' });
  // No navigator of its own yet: ready as soon as it is drawn.
  useEffect(() => {
    onNavigationReady();
  }, [onNavigationReady]);
  return (
    <DomainPluginHost
      importDomainPlugin={importDomainPlugin}
      domainPlugins={ADMIN_DOMAIN_PLUGINS}
      guiElements={guiElements}
    >
      <Container testID="admin-builder">
        <Heading size="h3" allowFontScaling={ALLOW_FONT_SCALING}>
          {t('placeholderTitle')}
        </Heading>
        <AdminViewSwitchButton variant="exit-admin" onPress={onChangeViewButtonPress} />
      </Container>
    </DomainPluginHost>
  );
}
