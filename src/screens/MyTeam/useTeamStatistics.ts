import { useEffect, useState } from 'react';
import { ServerApi } from '../../api/ServerApi';
import type { SearchCriteria } from '../../api/searchTypes';
import type { TeamCourseStatistics } from '../../api/serverApi/team';
import { firstRecord } from './teamStatistics';

/** The team's course counts for one fixed query, asked once per mount; the zero record stands
 * until an answer replaces it, and stays after a failure. */
export function useTeamStatistics(
  query: SearchCriteria,
  zero: TeamCourseStatistics,
): TeamCourseStatistics {
  const [record, setRecord] = useState(zero);
  useEffect(() => {
    let mounted = true;
    ServerApi.getTeamStatisticsData(query).then(
      (answer) => mounted && setRecord(firstRecord(answer, zero)),
      () => mounted && setRecord(zero),
    );
    return () => {
      mounted = false;
    };
  }, [query, zero]);
  return record;
}
