/*
 * Lets the creator choose which products, communities and tracking go into a plan, held as three
 * id lists in the form values. The available items come from the `Apps` interface, with empty
 * defaults for what it does not supply. The two option lists hand back a whole new id list on each
 * change, while tracking is a single checkbox that adds or clears its ids together. The create
 * buttons leave this form for the end-user side of the app.
 */
import { Pressable, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { CheckBox } from '~/guiElements/admin/plans/CheckBox';
import { AddToPlanOptions } from '~/guiElements/planElements';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { AdminIcon } from '~/icons/admin';
import { useAppNavigation } from '~/navigation';
import { useClientApplicationSwitch, ClientApplication } from '~/navigation/clientApplication';
import { useNavigationConfig } from '~/navigation/tabs/useNavigationConfig';

import { useOpenInterface } from '../../../context';
import { stepScreen, usePlanTracking } from '../planTracking';
import { stepStyles } from './styles';
import type { PlanFormState } from './types';

const SCREEN = stepScreen('IncludedInPlan');
/**
 * Declared outside the component so that the fallback is the same array on each render. It is
 * readonly, which is why the tracking handler spreads it into a new array before storing it.
 */
const EMPTY: readonly string[] = [];

export function IncludedInPlan({ form }: { form: PlanFormState }) {
  const { track, switchState } = usePlanTracking();
  const { courses = {}, communities = {}, trackingIds = EMPTY } = useOpenInterface('Apps');
  const { shouldShowLearn } = useNavigationConfig();
  const { setClientApplication } = useClientApplicationSwitch();
  const navigation = useAppNavigation();
  const { values, setFieldValue } = form;
  const courseIds = values.courseIds ?? [];
  const communityIds = values.communityIds ?? [];
  // One held id is enough to show the box as checked, so a plan with only some of the available
  // tracking ids also reads as on, and the next press clears them.
  const tracked = (values.trackingIds ?? []).length > 0;
  // Counts ids, not rows: two courses, one community and three tracking ids give "6 selected",
  // although tracking is one checkbox. Course ids already in the form still count when the
  // Products list is hidden.
  const count = courseIds.length + communityIds.length + (values.trackingIds ?? []).length;
  // The client application is switched before navigating because the target route belongs to the
  // end-user navigator. `route` and `screen` are typed separately, so the compiler does not check
  // that they match; each caller has to pass a pair that belongs together.
  const create = (label: string, route: 'products' | 'community', screen: 'addCourse' | 'upsertCommunity') => {
    track(...adminEvent('button_click', { screen: SCREEN, label, intent: 'navigation' }));
    setClientApplication(ClientApplication.EndUser);
    navigation.endUser.navigate(route, { screen });
  };
  return (
    <View style={stepStyles.Container}>
      <View style={stepStyles.Row}>
        <Heading size="h5" style={stepStyles.Grow}>
          Included in this plan
        </Heading>
        <Body size="s" testID="included-count">{`${count} selected`}</Body>
      </View>
      <Body size="s">Add at least 1 item to your pricing plan</Body>
      {shouldShowLearn ? (
        <AddToPlanOptions
          title="Products"
          iconName="end-user-learn1-stroke"
          name="product"
          options={courses}
          selectedOptions={courseIds}
          onChangeOption={(ids) => setFieldValue('courseIds', ids)}
          onCreatePress={() => create('create_a_product', 'products', 'addCourse')}
        />
      ) : null}
      <AddToPlanOptions
        title="Communities"
        iconName="end-user-community1-stroke"
        name="community"
        options={communities}
        selectedOptions={communityIds}
        onChangeOption={(ids) => setFieldValue('communityIds', ids)}
        onCreatePress={() => create('create_a_community', 'community', 'upsertCommunity')}
      />
      <Pressable
        role="checkbox"
        aria-checked={tracked}
        aria-label="Tracking"
        testID="included-tracking"
        style={[stepStyles.Row, { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 }]}
        onPress={() => {
          // `tracked` still holds the value from before the press, so it is the start state and
          // its negation is the end state.
          track(
            ...adminEvent('checkbox_select', {
              screen: SCREEN,
              label: 'tracking',
              intent: 'setting',
              context: { start_state: switchState(tracked), end_state: switchState(!tracked) },
            }),
          );
          // Switching on stores a copy of the available ids; with none available the list stays
          // empty and the box stays unchecked. Switching off empties the list, including any id
          // that is no longer among the available ones.
          setFieldValue('trackingIds', tracked ? [] : [...trackingIds]);
        }}
      >
        <AdminIcon name="end-user-tracking1-stroke" size={32} />
        <Body size="m" fontWeight="semiBold" style={stepStyles.Grow}>
          Tracking
        </Body>
        <CheckBox state={tracked ? 'all' : 'none'} outlined />
      </Pressable>
    </View>
  );
}
