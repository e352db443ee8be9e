/*
 * Checks that useEndUserCourseProgress does not fall back to loading when its query is sent a
 * second time. Probe turns the hook's result into one line of text, and the client answers the
 * first request but holds the second, so the last check runs while that request is still waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '~/test/settle';

import { useEndUserCourseProgress } from './useCourseProgress';
import { createAnsweringClient } from '../shared/testing/answeringClient';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

const course = {
  data: {
    courseById: {
      ...{ id: '7', name: 'Mobility', cover_image_url: null, participation_tracking_enabled: true },
      endUserProgress: { total: 5, completed: 1, inProgress: 1 },
    },
  },
};

function Probe() {
  const { course: shown, isLoading } = useEndUserCourseProgress('42', '7');
  return <Text>{isLoading ? 'loading' : `course ${shown?.name}`}</Text>;
}

describe('useEndUserCourseProgress', () => {
  it('keeps the course drawn while it is asked again', async () => {
    // The first ask is answered; the next one waits.
    const { client, named } = createAnsweringClient((sent) =>
      sent.operationName === 'CourseById' ? (named('CourseById').length === 1 ? course : 'hold') : undefined,
    );
    await renderInAdminApps(<Probe />, { client });
    await settle();
    expect(screen.getByText('course Mobility')).toBeOnTheScreen();

    await act(async () => {
      // Not awaited, because the held answer would keep this promise pending and the test with it.
      void client.refetchQueries({ include: ['CourseById'] });
    });
    await settle();
    // Proves that the second request went out; without it the text check would pass even if
    // nothing had been asked.
    expect(named('CourseById')).toHaveLength(2);
    expect(screen.getByText('course Mobility')).toBeOnTheScreen();
  });
});
