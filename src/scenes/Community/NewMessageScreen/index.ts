export { NewMessageScreen as default } from './NewMessageScreen';
