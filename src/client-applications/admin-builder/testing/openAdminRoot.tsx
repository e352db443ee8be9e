import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import type { AdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { settle } from '~/test/settle';

import AdminBuilder from '../AdminBuilder';
import { renderAdmin } from './renderAdmin';
import type { AdminWorld } from './renderAdmin';

// The tabs' colours and the stacks' cards animate on the clock.
export const finishAnimations = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/** The whole admin root for the creator, with a toast that records what it shows. Needs fake timers. */
export async function openAdminRoot(world: AdminWorld = {}) {
  // The root's toast host draws through the toast library: what it is asked to show is recorded.
  const toast = createMemoryAdminToast();
  jest.spyOn(Toast, 'show').mockImplementation((options) => toast.show(options as AdminToast));
  const view = await renderAdmin(
    <AdminBuilder
      isVisible
      navigationRootPath="admin"
      isNavigationEnabled={false}
      onNavigationReady={() => {}}
      onChangeViewButtonPress={() => {}}
    />,
    world,
  );
  await screen.findByTestId('admin-builder');
  await finishAnimations();
  const go = async (name: string, params?: object) => {
    await act(async () => {
      await (view.navigation.adminBuilder.navigate as (n: string, p?: object) => Promise<void>)(name, params);
    });
    await settle();
    await finishAnimations();
  };
  return { ...view, toast, go };
}
