/*
 * Checks which admin bars an opening address hides, first through the plain function that reads
 * one address, then through the hook as a drawn component sees it. The hook gets its address from
 * the linking port, so each drawn case swaps in a port whose first address, or failure, is known.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryLinking } from '~/platform/linking';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { renderOnStore } from '~/test/renderOnStore';

import { getAdminTransitionFlags, useAdminTransitionQueryParams } from './useAdminTransitionQueryParams';

const hides = (tabBar: boolean, adminButton: boolean) => ({
  shouldHideTabBar: tabBar,
  shouldHideAdminButton: adminButton,
});

describe('the opening address', () => {
  // The value must be the exact text, so TRUE and 1 hide nothing. The learn address carries both
  // flags but fails the path check, and null returns before any parsing.
  it.each([
    ['https://app.test/admin/home?hideTabBar=true', hides(true, false)],
    ['https://app.test/admin/home?hideAdminButton=true', hides(false, true)],
    ['https://app.test/admin/home?hideTabBar=true&hideAdminButton=true', hides(true, true)],
    ['https://app.test/admin/home?hideTabBar=TRUE', hides(false, false)],
    ['https://app.test/admin/home?hideTabBar=1&hideAdminButton=1', hides(false, false)],
    ['https://app.test/learn/products?hideTabBar=true&hideAdminButton=true', hides(false, false)],
    ['https://app.test/admin', hides(false, false)],
    [null, hides(false, false)],
  ])('%s hides %o', (url, flags) => {
    expect(getAdminTransitionFlags(url)).toEqual(flags);
  });
});

function Flags() {
  const { shouldHideTabBar, shouldHideAdminButton } = useAdminTransitionQueryParams();
  return <Text testID="flags">{`${shouldHideTabBar}/${shouldHideAdminButton}`}</Text>;
}

describe('useAdminTransitionQueryParams', () => {
  // The effect asks for the initial address once per linking port; a hook that followed emitted
  // addresses would show false/true at the second check.
  it('reads only the address the app opened with', async () => {
    const linking = createMemoryLinking('https://app.test/admin/home?hideTabBar=true');
    await renderOnStore(<Flags />, { ports: { ...createMemoryPorts(), linking } });
    expect(screen.getByTestId('flags')).toHaveTextContent('true/false');
    linking.emit('https://app.test/admin/home?hideAdminButton=true');
    expect(screen.getByTestId('flags')).toHaveTextContent('true/false');
  });

  // The hook swallows the rejection, so both flags keep their initial false.
  it('shows everything when the read fails', async () => {
    const linking = { ...createMemoryLinking(), getInitialURL: () => Promise.reject(new Error('no address')) };
    await renderOnStore(<Flags />, { ports: { ...createMemoryPorts(), linking } });
    expect(screen.getByTestId('flags')).toHaveTextContent('false/false');
  });
});
