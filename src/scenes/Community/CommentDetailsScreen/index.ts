export { CommentDetailsScreen as default, CommentDetailsContainer } from './CommentDetailsScreen';
