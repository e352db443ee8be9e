export { ExitStylingConfirmationModal } from '../ExitStylingConfirmationModal';
