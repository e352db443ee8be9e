export { AddCheckinScreen } from './AddCheckinScreen/AddCheckinScreen';
export { CheckInDetailsScreen } from './CheckInDetailsScreen/CheckInDetailsScreen';
export { GoalDetailsScreen } from './GoalDetailsScreen/GoalDetailsScreen';
export { GoalUserDetailsScreen } from './GoalUserDetailsScreen/GoalUserDetailsScreen';
export { NewTrackingGoalScreen } from './NewTrackingGoalScreen/NewTrackingGoalScreen';
export { TrackingScreen } from './TrackingScreen/TrackingScreen';
export { TrackingSearchScreen } from './TrackingSearchScreen/TrackingSearchScreen';
