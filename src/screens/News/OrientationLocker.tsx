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
}

/** Turns the app to follow the given orientation and reports the device's turns; draws nothing. */
export function OrientationLocker({ orientation, onChange }: OrientationLockerProps) {
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => watchOrientation((turned) => report.current(turned)), []);
  useEffect(() => {
    void lockOrientation(choiceFor(orientation));
  }, [orientation]);
  return null;
}
