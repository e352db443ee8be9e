/*
 * Turns courses and their favourite lessons into one flat list in which a course header can fold
 * its lessons away. The rows are recomputed from the courses and a map of closed course IDs, so
 * folding changes no course data. Header taps go to the local toggle, while opening a lesson and
 * marking it as favourite are passed up to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import type { CourseWithFavoriteLessons, FavoriteLesson } from '~/store/learn/coursesWithFavoriteLessons/types';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { LessonItem } from './LessonItem';
import { CourseCard } from './styles';

/**
 * The kind tells renderItem which fields exist. A lesson row carries its course's ID, because in a
 * flat list it has no parent to ask.
 */
type Row =
  | { kind: 'course'; key: string; course: CourseWithFavoriteLessons; open: boolean }
  | { kind: 'lesson'; key: string; lesson: FavoriteLesson; courseId: string };

export type CoursesListProps = {
  courses: readonly CourseWithFavoriteLessons[];
  onOpenLesson: (lesson: FavoriteLesson, courseId: string) => void;
  onToggleFavorite: (lesson: FavoriteLesson) => void;
};

/**
 * Keeps no fold state: open arrives from the row, and the arrow and aria-expanded both follow it.
 */
function CourseItem({ name, open, onToggle }: { name: string; open: boolean; onToggle: () => void }) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  return (
    <CourseCard
      {...hoverProps}
      testID="favorite-course"
      role="button"
      aria-expanded={open}
      $rounded={theme.uiTheme === 'rounded'}
      onPress={onToggle}
      style={({ pressed }) => ({ opacity: pressed || isHovered ? 0.7 : 1 })}
    >
      <Body size="m" font="bold" color="text" numberOfLines={1} style={{ flex: 1 }}>
        {name}
      </Body>
      <Icon name={open ? 'arrow-down-M-stroke' : 'arrow-right-M-stroke'} size={24} color={theme.colors.text} />
    </CourseCard>
  );
}

/**
 * The courses as cards, each followed by its lessons while open. One virtualised list of course and
 * lesson rows, so a long list draws only what is on screen.
 */
export function CoursesList({ courses, onOpenLesson, onToggleFavorite }: CoursesListProps) {
  // Each card keeps its own open flag; every card starts open.
  const [closed, setClosed] = useState<Record<string, boolean>>({});
  // Works on the latest map, so it needs no dependencies and quick taps are not lost. An ID not
  // yet in the map goes from undefined to true (closed), then to false (open).
  const toggle = useCallback((courseId: string) => setClosed((map) => ({ ...map, [courseId]: !map[courseId] })), []);

  // Courses keep the order they arrive in. Two courses with one lesson each give four rows;
  // closing the first leaves three, since its header stays.
  const rows = useMemo(() => {
    const list: Row[] = [];
    for (const course of courses) {
      // The map is keyed by strings, and the header's onToggle converts the ID the same way; both
      // must match or a tap would close nothing.
      const courseId = String(course.id);
      const open = !closed[courseId];
      list.push({ kind: 'course', key: `course-${courseId}`, course, open });
      if (!open) continue;
      for (const lesson of course.favoriteLessons ?? []) {
        // The course ID is part of the key, so a lesson listed under two courses still gets two
        // distinct keys.
        list.push({ kind: 'lesson', key: `lesson-${courseId}-${lesson.id}`, lesson, courseId });
      }
    }
    return list;
  }, [courses, closed]);

  // Stays the same function while its callbacks do, so folding a course does not hand FlatList a
  // new renderer. The open flag travels in the row instead, which is how a header learns of its
  // change.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'course' ? (
        <CourseItem name={item.course.name ?? ''} open={item.open} onToggle={() => toggle(String(item.course.id))} />
      ) : (
        <LessonItem
          lesson={item.lesson}
          courseId={item.courseId}
          onOpen={onOpenLesson}
          onToggleFavorite={onToggleFavorite}
        />
      ),
    [onOpenLesson, onToggleFavorite, toggle],
  );

  return (
    <FlatList
      testID="favorites-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      initialNumToRender={20}
      windowSize={7}
      style={{ width: '100%' }}
    />
  );
}
