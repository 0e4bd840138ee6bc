/**
 * The page's entry only decides whether the page is the app or the wide screen's frame around it, then imports
 * the app. Announcing the app's code in the page itself lets the browser fetch it while the entry is still on
 * its way, instead of after it: one round trip less before the first screen. A frame that never imports the app
 * only fetches it for the app inside it.
 */
import type { Plugin } from 'vite';

/** The module the entry imports to start the app. */
const APP_MODULE = /\/src\/app\/main\.tsx$/;

export function preloadAppPlugin(): Plugin {
  let base = '/';
  return {
    name: 'preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const app = Object.values(bundle).find(
          (output) =>
            output.type === 'chunk' && output.facadeModuleId && APP_MODULE.test(output.facadeModuleId),
        );
        if (app?.type !== 'chunk') return [];
        // The entry itself is the page's script already.
        const entries = new Set(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' && output.isEntry ? [output.fileName] : [],
          ),
        );
        const scripts = [app.fileName, ...app.imports].filter((file) => !entries.has(file));
        const styles = [...(app.viteMetadata?.importedCss ?? [])];
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
