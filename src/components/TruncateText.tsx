import type { ComponentProps } from 'react';
import { Text } from 'react-native';

/** The text cut to its first `length` UTF-16 units with ".." when it is longer, then a blank and
 * the suffix; an absent or empty text gives the empty text. */
export function truncatedText(
  text: string | null | undefined,
  length: number,
  suffix = '',
): string {
  if (text === undefined || text === null || text === '') return '';
  const cut = text.length > length ? `${text.slice(0, length)}..` : text;
  return `${cut} ${suffix}`;
}

export interface TruncateTextProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  text?: string | null;
  /** How many UTF-16 units are kept before ".."; a text of exactly this length is not cut. */
  length: number;
  suffix?: string;
}

/** `truncatedText` as a text element, styled by the text it sits in; nothing for an absent or
 * empty text. */
export function TruncateText({ text, length, suffix, ...rest }: TruncateTextProps) {
  const shown = truncatedText(text, length, suffix);
  return shown === '' ? null : <Text {...rest}>{shown}</Text>;
}
