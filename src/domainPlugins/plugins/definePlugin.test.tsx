import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ViewProps } from '../types';

import { definePlugin } from './definePlugin';

jest.mock('../apps/CreatorOnboarding/pluginParts', () => {
  const { Text: FunnelText } = jest.requireActual('react-native');
  const FunnelStep = () => <FunnelText>funnel step</FunnelText>;
  const none = { views: {}, widgets: {} };
  return {
    creatorOnboardingParts: {
      Apps: { views: { CreatorOnboardingFinalize: FunnelStep }, widgets: {} },
      Authentication: { views: { CreatorOnboardingSignup: FunnelStep }, widgets: {} },
      Creators: none,
      Marketing: none,
      Notifications: none,
      Payments: none,
    },
  };
});

const Own = ({ args }: ViewProps) => <Text>{`own ${String(args)}`}</Text>;
const Service = () => null;

describe('a plugin’s views', () => {
  it('takes the funnel’s part first, then its own, then draws nothing', () => {
    const plugin = definePlugin({
      name: 'Apps',
      views: { CreatorOnboardingFinalize: Own, OwnOnlyView: Own },
      service: Service,
    });
    const Funnel = plugin.getView('CreatorOnboardingFinalize')!;
    const Home = plugin.getView('OwnOnlyView')!;
    const Other = plugin.getView('Other')!;
    render(
      <>
        <Funnel />
        <Home args="home" />
        <Other />
      </>,
    );
    expect(screen.getByText('funnel step')).toBeOnTheScreen();
    expect(screen.getByText('own home')).toBeOnTheScreen();
    // Nothing beside the two texts: the unknown name drew nothing.
    expect(screen.toJSON()).toHaveLength(2);
  });

  it('built from the plugin’s hooks, draws nothing until the plugin is initialised', async () => {
    const plugin = definePlugin({ name: 'Authentication', service: Service, viewsAfterInitialize: true });
    const Before = plugin.getView('CreatorOnboardingSignup')!;
    render(<Before />);
    expect(screen.toJSON()).toBeNull();
    await plugin.initialize({ useOwnOpenInterface: () => ({}), useOwnRestrictedInterface: () => ({}) });
    const After = plugin.getView('CreatorOnboardingSignup')!;
    render(<After />);
    expect(screen.getByText('funnel step')).toBeOnTheScreen();
  });
});
