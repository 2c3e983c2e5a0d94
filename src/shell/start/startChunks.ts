import { codeChunk } from '../../lib/codeChunk';
import webOutput from './expoWebOutput.json';

// In the browser: the chunks the page names for the app to fetch as it starts (see
// tools/web/codeAhead.mjs), all at once. A chunk only registers its code when it runs, so the
// order they arrive in does not matter. A page without the name (the dev server) loads each chunk
// when it is first imported.
const META = `meta[name="${webOutput.codeAheadMeta}"]`;

const addScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });

export const startChunks = codeChunk(async () => {
  const sources = document.querySelector<HTMLMetaElement>(META)?.content.split(' ') ?? [];
  await Promise.all(sources.map(addScript));
});
