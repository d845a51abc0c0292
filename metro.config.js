// Metro's settings for the app: Expo's defaults, less what no code of the app uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/* react-native-calendars formats with `moment` when its guarded require finds it installed; the
   app formats its dates itself, so that require is answered as though the package were absent. */
const ABSENT_MODULES = new Set(['moment']);
const ABSENT = path.join(__dirname, 'scripts', 'absentModule.js');

/* In the browser build the icon families the app draws from (and the one react-native-paper
   draws its own glyphs with) fetch their glyph maps on demand: the first screens draw none. Paper
   also names the family by the older package's path, which Expo maps onto the same files. */
const ON_DEMAND_ICON_FAMILIES = new Map(
  ['FontAwesome5', 'Ionicons', 'MaterialCommunityIcons'].flatMap((family) => {
    const filePath = path.join(__dirname, 'src', 'platform', 'iconFamilies', `${family}.web.ts`);
    return [
      [`@expo/vector-icons/${family}`, filePath],
      [`react-native-vector-icons/${family}`, filePath],
    ];
  }),
);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ABSENT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: ABSENT };
  const onDemandFamily = platform === 'web' && ON_DEMAND_ICON_FAMILIES.get(moduleName);
  if (onDemandFamily) return { type: 'sourceFile', filePath: onDemandFamily };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
