import { View } from 'react-native';

import { Spinner } from '~/components/Spinner';

import type { SelectCountryProps } from './SelectCountry';
import { lazyAdminPiece } from '../admin/lazyAdminPiece';

/**
 * The country field, fetched with the first page that draws it: it brings the list of countries,
 * which the admin's and the funnel's first screens do not show.
 */
export const SelectCountry = lazyAdminPiece<SelectCountryProps>(
  'country field',
  () => import('./SelectCountry').then((field) => field.SelectCountry),
  {
    compact: true,
    loader: (
      <View style={{ height: 58, justifyContent: 'center' }} testID="select-country-loading">
        <Spinner />
      </View>
    ),
  },
);
