import type { ImageSourcePropType } from 'react-native';

/**
 * A tenant picture from the configuration, or the app's own when the tenant has none. Only an
 * absolute address counts: the configuration sometimes carries a caption text where a picture
 * address belongs, which no image element could draw.
 */
export function tenantPicture(address: unknown, builtIn: ImageSourcePropType): ImageSourcePropType {
  if (typeof address !== 'string') return builtIn;
  const trimmed = address.trim();
  return /^(https?:\/\/|data:image\/)/i.test(trimmed) ? { uri: trimmed } : builtIn;
}
