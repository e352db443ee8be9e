/*
 * Connects the favourites data in the store to component props: the courses, their loading flag
 * and the network state come in, and a fetch and a favourite toggle go out.
 */
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { toggleLessonFavorite } from '~/store/chapter/routines';
import { fetchCoursesWithFavoriteLessons } from '~/store/coursesWithFavoriteLessons/routines';
import { getCoursesWithFavoriteLessons, getLoading } from '~/store/coursesWithFavoriteLessons/selectors';
import { getNetworkIsConnected } from '~/store/network/selectors';
import type { RootState } from '~/store/types';

/**
 * `connect` wraps both creators in `dispatch`. `fetchCourses` takes no arguments and sends null as
 * its payload, while `toggleLessonFavorite` passes on what its caller gives it.
 */
export const connector = connect(
  createStructuredSelector({
    courses: (state: RootState) => getCoursesWithFavoriteLessons(state),
    loading: (state: RootState) => getLoading(state),
    isConnected: (state: RootState) => getNetworkIsConnected(state),
  }),
  { fetchCourses: () => fetchCoursesWithFavoriteLessons(null), toggleLessonFavorite },
);
export type ConnectorProps = ConnectedProps<typeof connector>;
