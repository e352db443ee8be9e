import { i18n } from '~/i18n';

export const pickerText = (key: string, values?: Record<string, unknown>) =>
  i18n.t(`shared:imagePicker.${key}`, values);
