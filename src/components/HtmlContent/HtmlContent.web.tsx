import { type ComponentType, useEffect, useState } from 'react';

import type { HtmlContentProps } from '@/components/HtmlContent/HtmlRenderer';
import { loadHtmlRenderer } from '@/components/HtmlContent/loadHtmlRenderer';
import { captureException } from '@/services/crashReporter';

export type { HtmlContentProps, HtmlLinkHandler } from '@/components/HtmlContent/HtmlRenderer';

type Renderer = ComponentType<HtmlContentProps>;

// The renderer and its HTML parser are a large part of the later screens' code, and only a few
// places draw HTML: on the web they load through one import of one module when HTML is first
// drawn. Until then nothing is drawn in its place.
let renderer: Renderer | null = null;
let loading: Promise<Renderer> | null = null;

function loadRenderer(): Promise<Renderer> {
  loading ??= loadHtmlRenderer().then(
    (module) => (renderer = module.HtmlRenderer),
    (error: unknown) => {
      // The next HTML drawn asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Server or seller HTML drawn in native views, in the app's fonts. */
export function HtmlContent(props: HtmlContentProps) {
  const [loaded, setLoaded] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadRenderer().then(
      (next) => live && setLoaded(() => next),
      (error: unknown) => live && captureException(error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  const Loaded = loaded;
  return Loaded ? <Loaded {...props} /> : null;
}
