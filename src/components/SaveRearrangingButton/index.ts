export { SaveRearrangingButton } from './SaveRearrangingButton';
