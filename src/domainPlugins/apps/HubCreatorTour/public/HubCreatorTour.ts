export { HubCreatorTour } from '../HubCreatorTour';
