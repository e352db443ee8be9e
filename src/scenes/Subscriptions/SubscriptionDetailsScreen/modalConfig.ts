/*
 * Maps each step of the cancel dialog to its translated texts and button style. The lookup is
 * rebuilt from the translator on each call, so its labels follow the language of the `t` passed
 * in.
 */
import type { TFunction } from 'i18next';

import { ModalState } from '~/store/purchases/subscriptions/types';

export type ModalConfig = {
  title: string;
  /** The body's text; `{{name}}` marks where the plan's name goes, in bold. */
  body: 'confirm' | 'completed' | 'error' | null;
  mainLabel: string;
  mainUpperCase: boolean;
  /**
   * Left out when the step has a single button; only the confirm step sets it.
   */
  secondLabel?: string;
};

type DetailsTexts = TFunction<'sections', 'subscriptions.SubscriptionDetailsScreen'>;

/** The cancel dialog's content by modal state. */
export function getModalConfig(t: DetailsTexts): Partial<Record<string, ModalConfig>> {
  // A state without an entry here, such as the hidden one, reads as undefined, so a caller has to
  // handle a missing config.
  return {
    [ModalState.cancelSubscriptionConfirm]: {
      title: t('consts.cancelSubConfirm.title'),
      body: 'confirm',
      mainLabel: t('consts.cancelSubConfirm.confirmLabel'),
      mainUpperCase: true,
      secondLabel: t('consts.cancelSubConfirm.cancelLabel'),
    },
    [ModalState.cancelSubscriptionLoading]: {
      title: t('consts.cancelSubLoading.title'),
      body: null,
      mainLabel: t('consts.cancelSubLoading.ctaLabel'),
      mainUpperCase: true,
    },
    [ModalState.cancelSubscriptionCompleted]: {
      title: t('consts.cancelSubCompleted.title'),
      body: 'completed',
      mainLabel: t('consts.cancelSubCompleted.goToSubsLabel'),
      mainUpperCase: false,
    },
    [ModalState.cancelSubscriptionError]: {
      title: t('consts.cancelSubError.title'),
      body: 'error',
      mainLabel: t('consts.cancelSubError.tryAgainLabel'),
      mainUpperCase: false,
    },
  };
}
