import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SamplePlanItem } from '../../server/data/developmentPlan';
import type { StandIn } from '../../server/standIn';
import { PersonalDevelopmentPlanScreen } from '../screens/PersonalDevelopmentPlan/PersonalDevelopmentPlanScreen';
import { openInStack } from './records';
import { until } from './screens';
import { settle } from './standIn';

export const SEARCH = '/v1/employee/personal-development-plan/search';
export const ADD = '/v1/employee/personal-development-plan';

const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 9);

/** `count` written items of jdoe in `year`, one a day from 2 January, replacing that year's. */
export function seedYear(
  standIn: { readonly server: StandIn },
  year: number,
  count: number,
): SamplePlanItem[] {
  const items = Array.from({ length: count }, (_, i) => ({
    id: year * 100 + i + 1,
    title: `Goal ${year}-${i + 1}`,
    description: `Why ${i + 1}`,
    startDate: day(year, 1, 2 + i),
    endDate: day(year, 2, 2 + i),
    type: 'plan' as const,
    status: 'PENDING' as const,
    competencyId: 11,
    planTypeId: 1,
  }));
  const state = standIn.server.state;
  state.planItems.jdoe = [
    ...(state.planItems.jdoe ?? []).filter(
      (item) => new Date(item.startDate).getUTCFullYear() !== year,
    ),
    ...items,
  ];
  return items;
}

export const rows = () => screen.queryAllByTestId('PersonalDevelopmentPlan.row');
export const shownYear = () =>
  String(screen.getByTestId('PersonalDevelopmentPlanProgress.year').props.children);

/** Opens the plan as the first route of a stack, beside a course page that keeps its params;
 * the stored session alone signs the requests. */
export function openPlan(params?: { initialYear?: number }) {
  const opened: unknown[] = [];
  const CourseDetails = ({ route }: { route: { params?: unknown } }) => {
    opened.push(route.params);
    return <Text>course page</Text>;
  };
  const view = openInStack('PersonalDevelopmentPlan', PersonalDevelopmentPlanScreen, {
    params,
    others: { CourseDetails },
    signedIn: false,
  });
  return { ...view, opened };
}

/** Waits for the card's year, the end of the table's load and the answers of the requests. */
export async function loaded(standIn: { settled(path?: string): Promise<void> }): Promise<void> {
  await until(() => screen.queryByTestId('PersonalDevelopmentPlanProgress.year') !== null);
  await until(() => screen.queryByTestId('PersonalDevelopmentPlan.loading') === null);
  await settle(standIn);
}
