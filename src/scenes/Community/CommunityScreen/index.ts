export { CommunityScreen as default, BlockedMembersList, CommunityCounts } from './CommunityScreen';
export { filterBlocked, getCommunityTabs } from './tabs';
