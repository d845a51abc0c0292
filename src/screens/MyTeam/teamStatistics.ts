import type { SearchCriteria } from '../../api/searchTypes';
import type { TeamCourseStatistics } from '../../api/serverApi/team';

/** Shown before the first answer and after a failure. */
export const TEAM_ZERO: TeamCourseStatistics = {
  completed: 0,
  continuing: 0,
  failed: 0,
  registered: 0,
  success: 0,
  total: 0,
};

export const MANDATORY_ZERO: TeamCourseStatistics = {
  completed: 0,
  continuing: 0,
  failed: 0,
  registered: 0,
};

export const TEAM_QUERY: SearchCriteria = {};

/** Only mandatory courses are counted. */
export const MANDATORY_QUERY: SearchCriteria = {
  filter: { startDate: null, endDate: null, mandatory: true },
};

/** The bar chart's fields and their labels, which stay Turkish in every language. */
export const TEAM_BARS: readonly (readonly [field: string, label: string])[] = [
  ['completed', 'Tamamlanmış'],
  ['registered', 'Kayıtlı'],
  ['failed', 'Başarısız'],
  ['success', 'Başarılı'],
  ['continuing', 'Devam Ediyor'],
];

export const SLICE_COLOURS = [
  '#5db761',
  '#818ccf',
  'red',
  'yellow',
  'orange',
  'rgb(0, 0, 255)',
] as const;

export interface PieSlice {
  name: string;
  value: number;
  color: string;
}

export interface Bar {
  label: string;
  value: number;
}

export function teamBars(record: TeamCourseStatistics): Bar[] {
  return TEAM_BARS.map(([field, label]) => ({ label, value: record[field] ?? 0 }));
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** One slice per key in the record's own order; past the sixth the colours start over. */
export function pieSlices(record: TeamCourseStatistics): PieSlice[] {
  return Object.entries(record).map(([key, value], index) => ({
    name: capitalised(key),
    value,
    color: SLICE_COLOURS[index % SLICE_COLOURS.length],
  }));
}
