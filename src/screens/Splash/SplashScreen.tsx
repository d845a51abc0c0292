import { useEffect } from 'react';
import { initialize } from '../../state/actions/configActions';
import { useAppDispatch } from '../../state/hooks';
import { SplashView } from './SplashView';

/** Shown while start-up runs; mounting it is what starts start-up. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(initialize());
  }, [dispatch]);

  return <SplashView testID="SplashScreen" />;
}
