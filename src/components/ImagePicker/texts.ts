import { i18n } from '~/i18n';
import type { TextKey } from '~/i18n';

export const pickerText = (key: TextKey<'shared', 'imagePicker'>, values?: Record<string, unknown>) =>
  i18n.t(`shared:imagePicker.${key}`, values);
