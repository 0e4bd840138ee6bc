/**
 * The page's entry only decides whether the page is the app or the wide screen's frame around it, then imports
 * the app. Announcing the app's code in the page itself lets the browser fetch it while the entry is still on
 * its way, instead of after it: one round trip less before the first screen. A frame that never imports the app
 * only fetches it for the app inside it.
 */
import type { Plugin } from 'vite';

/** The module the entry imports to start the app. */
const APP_MODULE = /\/src\/app\/main\.tsx$/;

/** The element of the page that lists the first screens' files; the page's entry reads it (src/webShell.ts). */
const FIRST_SCREEN_FILES_ID = 'first-screen-files';

/**
 * The screens a launch can draw first, by first screen: their modules, from the project's root. The page lists
 * the files each needs beyond the core, and its entry fetches those of the likely one at once.
 */
export type FirstScreens = Record<string, readonly string[]>;

export function preloadAppPlugin(firstScreens: FirstScreens = {}): Plugin {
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
        // Each first screen's chunks and what they load, beyond what the core loads already.
        const firstScreenFiles = Object.fromEntries(
          Object.entries(firstScreens).map(([screen, modules]) => {
            const files = new Set<string>();
            const take = (file: string) => {
              const chunk = chunks.get(file);
              if (!chunk || loaded.has(file) || files.has(file)) return;
              files.add(file);
              for (const imported of chunk.imports) take(imported);
            };
            for (const module of modules) {
              const chunk = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(`/${module}`));
              if (!chunk) throw new Error(`preload-app: no chunk has the first screen ${module}`);
              take(chunk.fileName);
            }
            return [screen, [...files].map((file) => `${base}${file}`)];
          }),
        );
        return [
          ...(Object.keys(firstScreens).length
            ? [
                {
                  tag: 'script',
                  attrs: { type: 'application/json', id: FIRST_SCREEN_FILES_ID },
                  children: JSON.stringify(firstScreenFiles),
                  injectTo: 'head' as const,
                },
              ]
            : []),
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
