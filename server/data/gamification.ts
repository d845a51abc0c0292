/* The tenant's game (its id is the mobile configuration's gamification id): badges, each
   person's earned badges and points per period. */

export interface SampleBadge {
  elementId: string;
  name: string;
  iconUrl: string;
}

export interface SampleScore {
  personId: number;
  /** Points by period word; ALL is the running total. */
  points: Record<'DAILY' | 'WEEKLY' | 'MONTHLY' | 'ALL', number>;
  badgeIds: string[];
}

export interface SampleGame {
  id: number;
  badges: SampleBadge[];
  scores: SampleScore[];
}

const score = (
  personId: number,
  daily: number,
  weekly: number,
  monthly: number,
  all: number,
  badgeIds: string[],
): SampleScore => ({
  personId,
  points: { DAILY: daily, WEEKLY: weekly, MONTHLY: monthly, ALL: all },
  badgeIds,
});

export function seedGames(origin: string): SampleGame[] {
  const icon = `${origin}/public/logo.png`;
  return [
    {
      id: 7,
      badges: [
        { elementId: 'first-step', name: 'İlk Adım', iconUrl: icon },
        { elementId: 'bookworm', name: 'Kitap Kurdu', iconUrl: icon },
        { elementId: 'social', name: 'Sosyal Kelebek', iconUrl: icon },
        { elementId: 'marathon', name: 'Maratoncu', iconUrl: icon },
      ],
      scores: [
        score(9001, 5, 40, 120, 860, ['first-step', 'social']),
        score(9002, 10, 55, 90, 1240, ['first-step', 'bookworm', 'marathon']),
        score(9012, 0, 25, 150, 990, ['first-step']),
        score(9014, 15, 30, 60, 410, []),
        score(9013, 0, 5, 20, 150, []),
      ],
    },
  ];
}
