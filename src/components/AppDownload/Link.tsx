import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { isHttpsUrl } from '~/platform/linking';
import { usePorts } from '~/platform/PortsContext';

/**
 * A text link. Outside pages open only as https, in a new tab that gets no handle on the app;
 * any other address is not opened.
 */
export function Link({
  url = '',
  onPress,
  children,
  linkStyle,
  testID,
}: {
  url?: string;
  onPress?: () => void;
  children: ReactNode;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { linking } = usePorts();
  const { colors } = useTheme();
  const open = () => {
    if (onPress) return onPress();
    if (!isHttpsUrl(url)) return;
    if (isWeb) linking.openInNewTab(url);
    else linking.openURL(url).catch((error: unknown) => console.warn('An error occurred', error));
  };
  return (
    <Body
      testID={testID}
      {...linkProps(open)}
      {...(isWeb && isHttpsUrl(url)
        ? ({ href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object)
        : {})}
      style={[{ color: colors.primary, textDecorationLine: 'underline' }, linkStyle]}
    >
      {children}
    </Body>
  );
}
