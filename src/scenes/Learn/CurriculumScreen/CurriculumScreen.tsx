import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { LessonHeader } from '~/components/Layout/LessonHeader';
import { MaxWidth } from '~/components/Layout/MaxWidth';
import { usePorts } from '~/platform/PortsContext';
import { courseSelector } from '~/store/course/selectors';
import { useAppSelector } from '~/store/hooks';

import { ConnectedChapterTree } from '../ChapterTree/ConnectedChapterTree';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Column = styled(MaxWidth)`
  flex: 1;
  width: 100%;
  align-self: center;
`;

/** The sales page's preview of a course outline: only its first lesson opens. */
export function CurriculumScreen() {
  const { params } = useRoute() as { params?: { courseId?: string } };
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  const { navigation } = usePorts();
  const courseId = String(params?.courseId ?? '');
  const course = useAppSelector((state) => courseSelector(state, courseId));
  return (
    <Screen testID="curriculum-screen">
      <LessonHeader title={t('curriculum')} onBack={() => navigation.goBack()} />
      <Column>
        <ConnectedChapterTree
          courseId={courseId}
          course={course}
          syncable={false}
          subscribed={false}
          previewableLimit={1}
          singleMode
        />
      </Column>
    </Screen>
  );
}
export default CurriculumScreen;
