import { Loader } from '~/components/Typography';

import { Accordion } from './Accordion';
import { AvailableIcon, NotAvailableIcon } from './AvailabilityIcons';
import { CreatorIcon } from './CreatorIcon';
import { Input } from './Input';
import { SelectCountry } from './SelectCountry';

export { Accordion, useAccordionAnimation, accordionTarget, ACCORDION_DURATION_MS } from './Accordion';
export type { AccordionHandle, AccordionProps } from './Accordion';
export { AvailableIcon, NotAvailableIcon } from './AvailabilityIcons';
export { CreatorIcon, CreatorIconType } from './CreatorIcon';
export type { CreatorIconProps } from './CreatorIcon';
export { Input } from './Input';
export type { InputProps } from './Input';
export { SelectCountry } from './SelectCountry';

/** The funnel's own gui-element table: an element not named here has no component in the funnel. */
export const onboardingGuiElements = Object.freeze({
  Accordion,
  SelectCountry,
  Input,
  Loader,
  CreatorIcon,
  AvailableIcon,
  NotAvailableIcon,
});
