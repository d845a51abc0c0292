import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { LoadingIndicator } from './LoadingIndicator';
import type { SanitisedHtmlProps } from './sanitisedHtmlProps';

/* The HTML renderer and the sanitiser are a large stack that few screens need: in the browser they
   come in one chunk of their own, fetched when a first fragment is drawn. */
const Renderer = lazy(() =>
  import('./htmlRenderer').then((module) => ({ default: module.SanitisedHtmlRenderer })),
);

/** A fragment of server HTML drawn as native views, after sanitising. */
export function SanitisedHtml(props: SanitisedHtmlProps) {
  return (
    <Suspense
      fallback={
        <View testID={props.testID}>
          <LoadingIndicator small />
        </View>
      }
    >
      <Renderer {...props} />
    </Suspense>
  );
}
