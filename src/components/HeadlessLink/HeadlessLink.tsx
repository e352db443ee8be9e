import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';

import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow } from '~/utils/links';

/** A route name, or the name with its parameters. */
export type ScreenToNavigate = string | [string, object?] | false | null | undefined;

export type HeadlessLinkProps = {
  screenToNavigate?: ScreenToNavigate;
  externalLinkToOpen?: string | false | null;
  onPress?: () => void;
  children: (link: { onPress: () => void }) => ReactNode;
};

/** One press handler for whatever the caller draws: its handler, then navigation, then an outside link. */
export function useHeadlessLinkPress({
  screenToNavigate,
  externalLinkToOpen,
  onPress,
}: Omit<HeadlessLinkProps, 'children'>) {
  const navigation = useContext(NavigationContext);
  const { linking } = usePorts();
  return () => {
    onPress?.();
    if (screenToNavigate) {
      const [name, params] = Array.isArray(screenToNavigate) ? screenToNavigate : [screenToNavigate];
      (navigation?.navigate as ((name: string, params?: object) => void) | undefined)?.(name, params);
    }
    // Outside links go through the shell's opener, which lets only http, https, mailto and tel leave.
    if (externalLinkToOpen) openUrlInExternalWindow(linking, externalLinkToOpen);
  };
}

export function HeadlessLink({ children, ...link }: HeadlessLinkProps) {
  const onPress = useHeadlessLinkPress(link);
  return <>{children({ onPress })}</>;
}
