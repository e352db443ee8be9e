import { getAppEnvironment } from './appEnvironment';
import { settingOrAbsent } from './parse';

// The outside services whose pages run in lesson web views. Each address is a build setting
// with the service's own as its default; a value starting with "/" names a path on the host
// that serves the app (the stand-in's pages in the local build).
const SETTINGS = {
  calendlyOrigin: settingOrAbsent(process.env.EXPO_PUBLIC_CALENDLY_ORIGIN) ?? 'https://calendly.com',
  calendlyScript:
    settingOrAbsent(process.env.EXPO_PUBLIC_CALENDLY_SCRIPT_URL) ??
    'https://assets.calendly.com/assets/external/widget.js',
  calendlyStylesheet:
    settingOrAbsent(process.env.EXPO_PUBLIC_CALENDLY_STYLESHEET_URL) ??
    'https://assets.calendly.com/assets/external/widget.css',
  typeformOrigin: settingOrAbsent(process.env.EXPO_PUBLIC_TYPEFORM_ORIGIN) ?? 'https://form.typeform.com',
  typeformScript: settingOrAbsent(process.env.EXPO_PUBLIC_TYPEFORM_SCRIPT_URL) ?? 'https://embed.typeform.com/embed.js',
  wistiaOrigin: settingOrAbsent(process.env.EXPO_PUBLIC_WISTIA_ORIGIN) ?? 'https://fast.wistia.net',
  wistiaScript:
    settingOrAbsent(process.env.EXPO_PUBLIC_WISTIA_SCRIPT_URL) ?? 'https://fast.wistia.net/assets/external/E-v1.js',
};

export type EmbedServices = typeof SETTINGS;

function hostOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  try {
    return new URL(getAppEnvironment().apiUrl ?? '').origin;
  } catch {
    return '';
  }
}

const resolve = (value: string) => (value.startsWith('/') ? `${hostOrigin()}${value.replace(/\/+$/, '')}` : value);

/** The addresses in force, paths resolved against the app's host. */
export function getEmbedServices(): EmbedServices {
  return Object.fromEntries(Object.entries(SETTINGS).map(([name, value]) => [name, resolve(value)])) as EmbedServices;
}

/** The origin of an address, or "" when it is not one. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
