import { useEffect, useRef } from 'react';
import {
  lockOrientation,
  watchOrientation,
  type DeviceOrientation,
  type OrientationChoice,
} from '../../platform/orientation';

/** The orientation the app turns to for each way the device is held; any other is portrait. */
export const ORIENTATION_FOR: Readonly<Record<string, OrientationChoice>> = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  'LANDSCAPE-RIGHT': 'landscape-right',
  'LANDSCAPE-LEFT': 'landscape-left',
  'PORTRAIT-UPSIDEDOWN': 'portrait',
  'FACE-UP': 'portrait',
  'FACE-DOWN': 'portrait',
};

export const choiceFor = (word: string | undefined): OrientationChoice =>
  word !== undefined && Object.hasOwn(ORIENTATION_FOR, word) ? ORIENTATION_FOR[word] : 'portrait';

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
