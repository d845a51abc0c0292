import { useEffect, useState } from 'react';
import { pollVehiclePosition, UNTRACKED_PLACES, type VehiclePosition } from './TrackingApi';

/** How often an open tracking view asks for the vehicle's position. */
export const POLL_INTERVAL_MS = 5000;

interface Track {
  /** Which vehicle these positions are of. */
  of: string;
  first: VehiclePosition;
  latest: VehiclePosition;
  /** The poll that gave `latest`; an older poll's late answer is dropped. */
  poll: number;
}

/** Follows the vehicle with `plate` at `place`: a poll at once and then every 5000 ms, until
 * the plate changes or the caller goes away. Null until a first position arrives; a failed poll
 * keeps what was shown. */
export function useVehiclePosition(
  place: string | undefined,
  plate: string | undefined,
): { first: VehiclePosition; latest: VehiclePosition } | null {
  const [track, setTrack] = useState<Track | null>(null);
  const tracked = Boolean(plate) && !UNTRACKED_PLACES.includes(place ?? '');
  const key = `${place ?? ''}\n${plate ?? ''}`;

  useEffect(() => {
    if (!tracked || !plate) return undefined;
    let live = true;
    let polls = 0;
    const poll = async () => {
      polls += 1;
      const number = polls;
      const position = await pollVehiclePosition(place, plate);
      if (!live || !position) return;
      setTrack((known) => {
        if (known?.of !== key) return { of: key, first: position, latest: position, poll: number };
        return number > known.poll ? { ...known, latest: position, poll: number } : known;
      });
    };
    void poll();
    const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [tracked, place, plate, key]);

  return track?.of === key ? { first: track.first, latest: track.latest } : null;
}
