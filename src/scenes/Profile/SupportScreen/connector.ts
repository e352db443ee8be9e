/*
 * Gives the support screen its mail address, legal page addresses and the texts that decide which
 * legal pages it opens.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';

import {
  getEnv,
  getImprintText,
  getSupportEmail,
  getTermsOfServiceText,
  getWebAppDomain,
} from '~/store/config/selectors';
import type { RootState } from '~/store/types';
import { getLegalDocumentsURLs } from '~/utils/legalDocuments';

export const connector = connect((state: RootState) => {
  // The legal addresses are built from the web app's domain. An empty configured support address
  // also falls back to the environment's.
  const urls = getLegalDocumentsURLs(getWebAppDomain(state));
  return {
    supportEmail: getSupportEmail(state) || getEnv(state).SUPPORT_EMAIL,
    privacyPolicyUrl: urls.privacyPolicy,
    termsOfServiceUrl: urls.termsOfService,
    imprintUrl: urls.imprint,
    termsOfServiceText: getTermsOfServiceText(state),
    imprintText: getImprintText(state),
  };
});

export type ConnectorProps = ConnectedProps<typeof connector>;
