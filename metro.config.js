// Metro's settings for the app: Expo's defaults, less what no code of the app uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/* react-native-calendars formats with `moment` when its guarded require finds it installed; the
   app formats its dates itself, so that require is answered as though the package were absent. */
const ABSENT_MODULES = new Set(['moment']);
const ABSENT = path.join(__dirname, 'scripts', 'absentModule.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ABSENT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: ABSENT };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
