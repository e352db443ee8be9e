/*
 * Draws a lesson's link button from loosely typed widget data and decides on each press where its
 * address leads. The look is settled while rendering, and values that are missing or unknown fall
 * back to defaults there. The address is read and routed only when the button is pressed, against
 * the app's own web domain from the store.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { routeLink } from '~/utils/linkRouting';
import { openUrlInExternalWindow } from '~/utils/links';

import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

const ALIGNMENT: Record<string, ViewStyle> = {
  left: { alignSelf: 'flex-start' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
};

const Row = styled.View`
  margin: 12px 0;
  flex-direction: column;
  align-items: flex-start;
`;

const Corner = styled.View`
  position: absolute;
  right: 16px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

/**
 * Widget data is untyped, so a value that is not a string reads as empty and never reaches the
 * label or the router.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A creator's link button: own-domain pages open in the app, any other link outside it. */
export function ButtonWidget(props: WidgetComponentProps) {
  const { data, showSettingsButton } = props;
  const { navigation, linking } = usePorts();
  const webAppDomain = useAppSelector(getWebAppDomain);
  // A missing or unknown alignment has no entry in the table and is drawn on the left.
  const alignment = ALIGNMENT[text(data.alignment)] ?? ALIGNMENT.left;

  const onPress = () => {
    // A route of neither kind handled below leaves the press without effect.
    const route = routeLink(text(data.url), webAppDomain);
    if (route.kind === 'inApp') {
      // With no current screen, an empty object stands in as the source of the navigation.
      const source = navigation.getCurrentScreen() ?? {};
      // The promise is not awaited, so a rejected navigation is swallowed here to keep it from
      // surfacing as an unhandled rejection.
      navigation.navigateFromAppUrl(route.path, source).catch(() => undefined);
    } else if (route.kind === 'outside') {
      if (isWeb) linking.openInNewTab(route.url);
      else openUrlInExternalWindow(linking, route.url);
    }
  };

  return (
    <Row testID="lessonButtonContent">
      <View style={[alignment, { position: 'relative' }]}>
        <Button
          variant={data.variant === 'outline' ? 'ghost' : 'primary'}
          size={data.size === 'large' ? 'l' : 's'}
          fullWidth={data.alignment === 'fullWidth'}
          onPress={onPress}
          style={{ paddingRight: showSettingsButton ? 50 : 16 }}
          testID="button-widget"
        >
          {text(data.text)}
        </Button>
        <Corner pointerEvents="box-none">
          <SettingsButton {...props} isTransparent />
        </Corner>
      </View>
    </Row>
  );
}
