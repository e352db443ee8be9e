/*
 * Gives the Apps plugin's CreatePlan view the whole screen, adding no header of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';

import { ScreenContainer } from '../chrome';

/**
 * Needs nothing from the component, so one object at module level keeps the same identity on every
 * render.
 */
const CREATE_PLAN_PAGE: PageData = {
  type: 'FullPageView',
  id: 'create-plan',
  domainPluginName: 'Apps',
  viewName: 'CreatePlan',
};

export default function CreatePlanScreen() {
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-CreatePlanScreen">
        <Page data={CREATE_PLAN_PAGE} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
