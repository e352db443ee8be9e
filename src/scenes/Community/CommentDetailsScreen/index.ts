export { CommentDetailsScreen as default, CommentDetailsContainer, useMentionableUsers } from './CommentDetailsScreen';
