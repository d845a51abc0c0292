import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';
import { FilterXSS } from 'xss';
import type { SanitisedHtmlProps } from './sanitisedHtmlProps';

type IgnoredStyle = NonNullable<RenderHTMLProps['ignoredStyles']>[number];

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/* The renderer takes long property names only: a shorthand stands for each of its sides. */
function longNames(names: readonly string[]): IgnoredStyle[] {
  return names.flatMap((name) =>
    name === 'margin' || name === 'padding'
      ? SIDES.map((side) => `${name}${side}` as IgnoredStyle)
      : [name as IgnoredStyle],
  );
}

// Tags outside the sanitiser's list are dropped, not shown as text; scripts and styles with
// their content.
const SANITISER = new FilterXSS({ stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });

/** Server HTML made safe to draw: no scripts, handlers or script addresses survive. */
export function sanitiseHtml(html: string): string {
  return SANITISER.process(html);
}

/** The renderer behind `SanitisedHtml`, loaded with it on first use. */
export function SanitisedHtmlRenderer({
  html,
  contentWidth,
  maxImageWidth,
  ignoredStyles,
  testID,
}: SanitisedHtmlProps) {
  const safe = useMemo(() => sanitiseHtml(html), [html]);
  const ignored = useMemo(() => longNames(ignoredStyles), [ignoredStyles]);
  const embeddedWidth = useMemo(
    () =>
      maxImageWidth === undefined
        ? undefined
        : (width: number, tagName: string) =>
            tagName === 'img' ? Math.max(Math.min(width, maxImageWidth), 0) : width,
    [maxImageWidth],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html: safe }}
        contentWidth={Math.max(contentWidth, 0)}
        ignoredStyles={ignored}
        computeEmbeddedMaxWidth={embeddedWidth}
      />
    </View>
  );
}
