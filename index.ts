/*
 * Starts the app: `App` is registered under the manifest's name before `mountRoot` is given that
 * same name to mount.
 */
import './src/platform/gestureSupport';
import 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { logBuildSettings } from './src/api/ApiConstants';
import App from './src/App';
import { AppManifest } from './src/AppManifest';
import { mountRoot } from './src/platform/mountRoot';

logBuildSettings();
enableScreens();
AppRegistry.registerComponent(AppManifest.name, () => App);
mountRoot(AppManifest.name);
