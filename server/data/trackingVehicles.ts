import { ERP_SITES } from './erpPersonnel';

/** Which of the tracking service's two accounts a vehicle belongs to. */
export type TrackingAccountName = 'shipyard' | 'default';

export interface TrackedVehicle {
  plate: string;
  node: string;
  site: string;
  account: TrackingAccountName;
  /** The run's loop, driven round once every `lapSeconds`: [latitude, longitude] corners. */
  loop: [number, number][];
  lapSeconds: number;
}

const S = ERP_SITES;

/* The shuttles fitted with a tracker, by the plates of the ERP's sample runs (./erpShuttles).
   The shipyard's vehicles are registered under its own account, the others under the company's
   common one. Each drives a small loop near its site, so that a map shows it moving. */
export const TRACKED_VEHICLES: TrackedVehicle[] = [
  {
    plate: '34 VLM 101',
    node: '700101',
    site: S.shipyard,
    account: 'shipyard',
    loop: [
      [40.8162, 29.2978],
      [40.8201, 29.3062],
      [40.8154, 29.3131],
      [40.8112, 29.3049],
    ],
    lapSeconds: 600,
  },
  {
    plate: '34 VLM 102',
    node: '700102',
    site: S.shipyard,
    account: 'shipyard',
    loop: [
      [40.8895, 29.1902],
      [40.8931, 29.2004],
      [40.8867, 29.2066],
      [40.8832, 29.1961],
    ],
    lapSeconds: 720,
  },
  {
    plate: '41 VLM 203',
    node: '800203',
    site: S.pipe,
    account: 'default',
    loop: [
      [40.7654, 29.9172],
      [40.7702, 29.9281],
      [40.7641, 29.9353],
      [40.7598, 29.9249],
    ],
    lapSeconds: 600,
  },
  {
    plate: '41 VLM 204',
    node: '800204',
    site: S.pipe,
    account: 'default',
    loop: [
      [40.7752, 29.8612],
      [40.7791, 29.8714],
      [40.7733, 29.8779],
      [40.7694, 29.868],
    ],
    lapSeconds: 660,
  },
  {
    plate: '16 VLM 305',
    node: '800305',
    site: S.steel,
    account: 'default',
    loop: [
      [40.2165, 28.9781],
      [40.2212, 28.9893],
      [40.2151, 28.9972],
      [40.2104, 28.9862],
    ],
    lapSeconds: 600,
  },
  {
    plate: '06 VLM 407',
    node: '800407',
    site: S.machining,
    account: 'default',
    loop: [
      [39.9691, 32.5802],
      [39.9742, 32.5913],
      [39.9683, 32.5994],
      [39.9631, 32.5881],
    ],
    lapSeconds: 600,
  },
];

/** Where `vehicle` is at `now` (milliseconds since the epoch): on its loop, corner to corner. */
export function positionAt(vehicle: TrackedVehicle, now: number): [number, number] {
  const { loop, lapSeconds } = vehicle;
  const lap = (((now / 1000) % lapSeconds) + lapSeconds) % lapSeconds;
  const leg = (lap / lapSeconds) * loop.length;
  const index = Math.floor(leg) % loop.length;
  const [fromLat, fromLng] = loop[index];
  const [toLat, toLng] = loop[(index + 1) % loop.length];
  const part = leg - Math.floor(leg);
  return [fromLat + (toLat - fromLat) * part, fromLng + (toLng - fromLng) * part];
}
