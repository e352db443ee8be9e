export { SignInPrompt } from '../SignInDialog/SignInPrompt';
