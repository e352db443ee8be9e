export { CommunityListScreen as default } from './CommunityListScreen';
export { CommunityListCard } from './CommunityListCard';
export { EmptyCommunityList } from './EmptyCommunityList';
export { communityListView, listHeading } from './rules';
