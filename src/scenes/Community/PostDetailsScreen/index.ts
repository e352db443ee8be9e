export { PostDetailsScreen as default, PostDetailsContainer } from './PostDetailsScreen';
