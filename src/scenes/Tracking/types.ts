/*
 * Ties each tracking screen's navigation and route props to its entry in TrackingParamList, so
 * params are typed by route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { TrackingParamList } from '~/navigation/types';

export type TrackingScreenProps = StackScreenProps<TrackingParamList, 'tracking'>;
export type TrackingSearchScreenProps = StackScreenProps<TrackingParamList, 'trackingSearch'>;
export type NewTrackingGoalScreenProps = StackScreenProps<TrackingParamList, 'newTrackingGoal'>;
export type GoalDetailsScreenProps = StackScreenProps<TrackingParamList, 'goalDetails'>;
export type AddCheckinScreenProps = StackScreenProps<TrackingParamList, 'addCheckin'>;
export type GoalUserDetailsScreenProps = StackScreenProps<TrackingParamList, 'goalUserDetails'>;
/**
 * One screen's props for two routes, so its code has to accept the params of either.
 */
export type CheckInDetailsScreenProps = StackScreenProps<TrackingParamList, 'checkInDetails' | 'userCheckInDetails'>;
