import { useEffect, useRef } from 'react';
import { choiceFor } from '../../components/orientationChoice';
import {
  lockOrientation,
  watchOrientation,
  type DeviceOrientation,
} from '../../platform/orientation';

export interface OrientationLockerProps {
  /** How the device is held, as the screen last applied it. */
  orientation: string;
  /** Each change of the device's orientation as it is reported. */
  onChange: (orientation: DeviceOrientation) => void;
  /** Turns are watched only while this is true (the screen is in front). */
  active?: boolean;
}

/** Turns the app to follow the given orientation and reports the device's turns; draws nothing. */
export function OrientationLocker({
  orientation,
  onChange,
  active = true,
}: OrientationLockerProps) {
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(
    () => (active ? watchOrientation((turned) => report.current(turned)) : undefined),
    [active],
  );
  useEffect(() => {
    if (active) void lockOrientation(choiceFor(orientation));
  }, [orientation, active]);
  return null;
}
