export { WelcomeScreen as default, WelcomeAuthButtons } from './WelcomeScreen';
