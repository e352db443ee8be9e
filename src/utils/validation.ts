import * as yup from 'yup';

import { getSharedText, i18n } from '~/i18n';
import type { TextKey } from '~/i18n';

import { isExternalVideoLink } from './videoLinks';

export { isExternalVideoLink };

// Messages are read when a rule is built, so a schema made after a language switch speaks it.
// A text missing in the current language reads the English one rather than an empty message.
const message = (key: TextKey<'shared', 'validations'>): string =>
  getSharedText(`validations.${key}`) ?? i18n.t(`shared:validations.${key}`, { lng: 'en' });

export function getFirstNameValidation() {
  return yup
    .string()
    .min(2, message('firstNameMin'))
    .max(60, message('firstNameMax'))
    .required(message('firstNameRequired'));
}

export function getLastNameValidation() {
  return yup
    .string()
    .min(2, message('lastNameMin'))
    .max(35, message('lastNameMax'))
    .required(message('lastNameRequired'));
}

export type EmailValidationTexts = { invalid?: string; required?: string };

export function getEmailValidation({ invalid, required }: EmailValidationTexts = {}) {
  const fallback = message('emailRequired');
  return yup
    .string()
    .email(invalid ?? fallback)
    .required(required ?? fallback);
}

export function getNewPasswordValidation() {
  return yup.string().min(8, message('pswMinLength'));
}

const LINE_BREAK = /[\r\n\u2028\u2029]/;
// Scheme (or a bare "www."), a host part, then anything without spaces.
const LINK_SHAPE = /^(?:https?:\/\/|www\.)[^\s/?#]+(?:[/?#]\S*)?$/;

/**
 * One line that is an http(s) address, or one starting with "www." (read as https). A text in
 * which only some line looks like a link is refused: it would carry the other lines along.
 */
export function isHttpLink(text: string): boolean {
  if (LINE_BREAK.test(text) || !LINK_SHAPE.test(text)) return false;
  const candidate = text.startsWith('www.') ? `https://${text}` : text;
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export type URLValidationOptions = { isRequired?: boolean };

export function getURLValidation({ isRequired = false }: URLValidationOptions = {}) {
  const text = message('validLinkUrl');
  const rule = yup
    .string()
    .default('')
    .test('validLinkUrl', text, (value) => isHttpLink(value ?? ''));
  return isRequired ? rule.required(text) : rule;
}

export function getExternalVideoUrlValidation() {
  return yup
    .string()
    .default('')
    .test('validVideoUrl', message('validVideoUrl'), (value) => isExternalVideoLink(value ?? ''));
}

// Built once: its message is in the language current when the rules were loaded.
export const httpUrl = yup.string().matches(/^https?:\/\//, message('httpUrl'));
