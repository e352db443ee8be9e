import { useEffect, useState } from 'react';
import type { TextProps } from 'react-native';

import type { ButtonProps } from '~/components/Button';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** Other fields (such as a style) are accepted and ignored. */
  [field: string]: unknown;
};

export type AlertOptions = {
  /** A press on the backdrop closes the alert. */
  cancelable?: boolean;
  messageTextProps?: TextProps;
  /** Extra properties of the single default button. */
  acceptButtonProps?: Partial<ButtonProps>;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

type Update = (next: (list: AlertRequest[]) => AlertRequest[]) => void;
type Listener = (list: AlertRequest[]) => void;

// Program-level, so tasks and plain functions raise alerts as components do.
let alerts: AlertRequest[] = [];
let listener: Listener | null = null;

const update: Update = (next) => {
  alerts = next(alerts);
  listener?.(alerts);
};

export const alertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    update((list) => [...list, { title, message, buttons, options }]);
  },
};

/** The mounted alert root subscribes; the latest one wins. */
function use(): [AlertRequest[], Update] {
  const [list, setList] = useState<AlertRequest[]>(alerts);
  useEffect(() => {
    listener = setList;
    setList(alerts);
    return () => {
      if (listener === setList) listener = null;
    };
  }, []);
  return [list, update];
}

/** Takes out the alert at its position in the list as it is when the removal runs. */
export const removeAlertAt = (index: number) => update((list) => list.filter((_, i) => i !== index));

export const AlertHandler = { api: alertApi, use };
