/*
 * Draws a Markdown string with one parser shared by every instance and with rules built from the
 * theme, the window and the member's session. A pressed link comes back as a route: an in-app one
 * passes the access check before navigation, an outside one goes to the external window. While
 * `noAccess` is set, a modal is drawn beside the text.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';
import { useTheme } from 'styled-components/native';

import { NoAccessModal } from '~/components/NoAccessModal';
import { useCheckLink } from '~/hooks/accessChecks';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getAccessToken } from '~/store/user/selectors';
import type { LinkRoute } from '~/utils/linkRouting';
import { openUrlInExternalWindow } from '~/utils/links';

import { createMarkdownParser } from './parser';
import { buildMarkdownRenderer } from './renderRules';

const parser = createMarkdownParser();

/** Lesson Markdown as native text; own-domain links open the app's screen once the member may see it. */
export default function MarkdownRenderer({ text, imagesAsLinks = false }: { text: string; imagesAsLinks?: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { navigation, linking } = usePorts();
  const webAppDomain = useAppSelector(getWebAppDomain);
  const accessToken = useAppSelector(getAccessToken);
  const [noAccess, checkLink, resetNoAccess] = useCheckLink();

  // Kept between renders, so `noAccess` changing does not rebuild the rules; a new access token
  // does, as `onLink` closes over it.
  const renderer = useMemo(() => {
    const onLink = (route: LinkRoute) => {
      if (route.kind === 'inApp') {
        // Read at the press, not at render, so the source is the screen current at that moment.
        const source = navigation.getCurrentScreen() ?? {};
        checkLink(route.path, accessToken, () => {
          // Navigation and check each catch their own failure, since nothing awaits either
          // promise.
          navigation.navigateFromAppUrl(route.path, source).catch(() => undefined);
        }).catch(() => undefined);
      } else if (route.kind === 'outside') {
        openUrlInExternalWindow(linking, route.url);
      }
    };
    return buildMarkdownRenderer({ theme, webAppDomain, windowWidth: width, onLink, imagesAsLinks });
  }, [theme, webAppDomain, width, navigation, linking, checkLink, accessToken, imagesAsLinks]);

  return (
    <>
      <MarkdownDisplay markdownit={parser} rules={renderer.rules} style={renderer.style} mergeStyle>
        {text}
      </MarkdownDisplay>
      {noAccess ? <NoAccessModal onClosePress={() => resetNoAccess()} /> : null}
    </>
  );
}
