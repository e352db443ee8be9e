export { UpsertCommunityScreen as default } from './UpsertCommunityScreen';
export { communityInput, startingValues } from './communityInput';
