import { useCallback, useRef, useState } from 'react';

import { getAppId, getAppName, getSubdomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getSortedCourses } from '~/store/learn/course/selectors';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { getPlans } from '~/store/purchases/plans/selectors';
import { useFetchRule } from '~/store/useFetchRule';
import { getAccessToken } from '~/store/user/selectors';

import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';
import { useCheckCourseStatus } from './useCheckCourseStatus';

const NO_PLANS: never[] = [];

/**
 * Whether the member may open a course, as the server and their courses and plans say. The check is
 * asked when the course opens, and again whenever what it reads changes: the session, the app, the
 * member's course ids, the plans' courses, the connection (not a new copy of the same lists). A
 * failed check waits for the retry. The status shown stays the last one answered while a new check runs.
 */
export function useCourseAccess(courseId: string): {
  data: ContentStatus | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
} {
  const accessToken = useAppSelector(getAccessToken);
  const subdomain = useAppSelector(getSubdomain);
  const appId = useAppSelector(getAppId);
  const appName = useAppSelector(getAppName);
  const courses = useAppSelector(getSortedCourses);
  const plans = useAppSelector(getPlans) ?? NO_PLANS;
  const isConnected = useAppSelector(getNetworkIsConnected) !== false;
  const [status, check] = useCheckCourseStatus();
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  const [asking, setAsking] = useState<string | undefined>(undefined);

  const courseIds = courses.map((item) => String(item.id)).join(',');
  const planCourses = JSON.stringify(plans.map((plan) => plan.course_ids ?? []));
  const key = courseId
    ? JSON.stringify([courseId, accessToken, subdomain, appId, appName, courseIds, planCourses, isConnected])
    : undefined;
  const inputs = useRef({ courses, plans });
  inputs.current = { courses, plans };

  const fetch = useCallback(() => {
    if (key === undefined) return;
    setAsking(key);
    void check(
      courseId,
      accessToken,
      subdomain,
      appId,
      appName,
      inputs.current.courses,
      inputs.current.plans,
      isConnected,
    ).then((taken) => {
      if (taken === undefined) return;
      setAnswered(key);
      setAsking(undefined);
    });
  }, [accessToken, appId, appName, check, courseId, isConnected, key, subdomain]);

  const held = answered === key;
  const failed = held && status === contentStatus.FAILED;
  useFetchRule({ key, held, loading: asking === key, failed, fetch });
  return { data: status, loading: asking === key, failed, retry: fetch };
}
