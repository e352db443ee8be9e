export { Onboarding } from '../Onboarding';
