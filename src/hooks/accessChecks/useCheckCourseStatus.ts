import { useCallback, useRef, useState } from 'react';

import { getApolloClient } from '~/api/graphqlClient';

import { checkCourseAccess } from './checks';
import type { CourseCheck } from './checks';
import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';

type Id = string | number;

export type CheckCourseStatus = (
  courseId: Id | null | undefined,
  accessToken: CourseCheck['accessToken'],
  subdomain: CourseCheck['subdomain'],
  appId: CourseCheck['appId'],
  appName: CourseCheck['appName'],
  courses: CourseCheck['courses'],
  plans: CourseCheck['plans'],
  isConnected: boolean,
) => Promise<ContentStatus | undefined>;

/**
 * [status, check, reset]; the status keeps its old value until a new answer arrives. Only the answer
 * to the latest check counts: one for older inputs arriving late is dropped. A check resolves with
 * the status it set, or nothing when its answer was dropped.
 */
export function useCheckCourseStatus(): [ContentStatus | undefined, CheckCourseStatus, () => void] {
  const [status, setStatus] = useState<ContentStatus | undefined>(undefined);
  const latest = useRef(0);

  const check = useCallback<CheckCourseStatus>(
    async (courseId, accessToken, subdomain, appId, appName, courses, plans, isConnected) => {
      const request = ++latest.current;
      const client = getApolloClient();
      if (!client) {
        const offline = isConnected ? contentStatus.NOT_FOUND : contentStatus.VALID;
        setStatus(offline);
        return offline;
      }
      const result = await checkCourseAccess(client, {
        courseId,
        accessToken,
        subdomain,
        appId,
        appName,
        courses,
        plans,
        isConnected,
      });
      if (!result || request !== latest.current) return undefined;
      setStatus(result);
      return result;
    },
    [],
  );

  const reset = useCallback(() => setStatus(contentStatus.VALID), []);
  return [status, check, reset];
}
