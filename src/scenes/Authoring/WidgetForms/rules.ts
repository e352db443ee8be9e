import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { getURLValidation, isHttpLink } from '~/utils/validation';

export const BUTTON_TEXT_MAX = 20;

export type ButtonValues = {
  text: string;
  url: string;
  alignment: 'left' | 'center' | 'right' | 'fullWidth';
  size: 'small' | 'large';
  variant: 'fill' | 'outline';
};

const pick = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values: the widget's fields, a default where one is empty. */
export function buttonValuesOf(widget: Record<string, unknown>): ButtonValues {
  return {
    text: textOf(widget.text),
    url: textOf(widget.url),
    alignment: pick(widget.alignment, ['left', 'center', 'right', 'fullWidth'] as const, 'left'),
    size: pick(widget.size, ['small', 'large'] as const, 'small'),
    variant: pick(widget.variant, ['fill', 'outline'] as const, 'fill'),
  };
}

/** The button form's rules; the text is judged without its outer spaces but sent as typed. */
export function getValidationSchema(t: TFunction<'shared', 'EditButtonWidgetForm'>) {
  return yup.object({
    text: yup
      .string()
      .trim()
      .required(t('validation.buttonNameRequired'))
      .max(BUTTON_TEXT_MAX, t('validation.buttonNameMaxLength')),
    url: getURLValidation({ isRequired: true }),
  });
}

export type LinkedService = 'Calendly' | 'TypeForm';

// The pages each service serves its public scheduling pages and forms from.
const SERVICE_HOSTS: Record<LinkedService, string> = { Calendly: 'calendly.com', TypeForm: 'typeform.com' };

/**
 * A public link of the service: https (a bare "www." reads as https) on the service's own host or
 * one of its subdomains, so a lesson never embeds some other page under the service's name.
 */
export function isServiceLink(service: LinkedService, text: string): boolean {
  if (!isHttpLink(text)) return false;
  const url = new URL(text.startsWith('www.') ? `https://${text}` : text);
  const host = SERVICE_HOSTS[service];
  return url.protocol === 'https:' && (url.hostname === host || url.hostname.endsWith(`.${host}`));
}

export type LinkedValues = { url: string; isRequired: boolean };

export function linkedValuesOf(widget: Record<string, unknown>): LinkedValues {
  return { url: textOf(widget.url), isRequired: widget.isRequiredToComplete === true };
}

/** The booking and questionnaire forms' rules: an address first, then one of the service's. */
export function getLinkedValidationSchema(service: LinkedService, serviceMessage: string) {
  return yup.object({
    url: getURLValidation({ isRequired: true }).test('serviceLink', serviceMessage, (value) =>
      isServiceLink(service, value ?? ''),
    ),
    isRequired: yup.boolean(),
  });
}
