import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

type Families = typeof import('./iconFamilies.web');
type FamilyName = keyof Families;
// Callers hand the families' own props; the families differ only in their glyph names.
type IconProps = Record<string, unknown>;

let families: Families | undefined;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Starts fetching the icon families ahead of their first glyph; it is fetched once. */
export function preloadIconFamilies(): Promise<void> {
  pending ??= import('./iconFamilies.web').then(
    (loaded) => {
      families = loaded;
      for (const listener of listeners) listener();
    },
    () => {
      // A failed fetch is not kept: the next glyph drawn asks again.
      pending = undefined;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedFamilies = () => families;

/*
 * A family of @expo/vector-icons whose glyph map comes on demand. The maps run to hundreds of
 * kilobytes while the first screens draw no glyph, so in the browser build the family's import
 * path resolves here (see metro.config.js). Until the chunk is in, the glyph is drawn as the
 * family itself draws it while its font loads: an empty text.
 */
export function onDemandIconFamily(name: FamilyName): ComponentType<IconProps> {
  function OnDemandIcon(props: IconProps) {
    const loaded = useSyncExternalStore(subscribe, loadedFamilies, loadedFamilies);
    useEffect(() => {
      if (!loaded) void preloadIconFamilies();
    }, [loaded]);
    if (!loaded) return <Text />;
    const Family = loaded[name] as ComponentType<IconProps>;
    return <Family {...props} />;
  }
  OnDemandIcon.displayName = name;
  return OnDemandIcon;
}
