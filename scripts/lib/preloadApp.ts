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
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks = new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output]] : [],
          ),
        );
        const app = [...chunks.values()].find(
          (chunk) => chunk.facadeModuleId && APP_MODULE.test(chunk.facadeModuleId),
        );
        if (!app) return [];
        // The app's chunk and every chunk it loads at start, however deep: the browser then asks for all of them
        // at once instead of finding each only once the one importing it has arrived.
        const loaded = new Set<string>();
        const visit = (file: string) => {
          const chunk = chunks.get(file);
          if (!chunk || loaded.has(file)) return;
          loaded.add(file);
          for (const imported of chunk.imports) visit(imported);
        };
        visit(app.fileName);
        // What the page announces already (its own script and what the build preloads for it) is not repeated.
        const announced = (file: string) => html.includes(`${base}${file}"`);
        const scripts = [...loaded].filter((file) => !announced(file));
        const styles = [...loaded]
          .flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])])
          .filter((file) => !announced(file));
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
