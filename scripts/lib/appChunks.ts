/**
 * How the browser build cuts the app into files. The page's entry only decides whether the page is the app or
 * the wide screen's frame around it, then imports the app's core (start-up, navigation, client, translations,
 * theme): the core is an entry of the build of its own, and every module the core loads at start goes into
 * one file with it, so it arrives in one request instead of dozens. Each screen's code stays in the chunks the
 * bundler cuts for it, which hold only what those screens use.
 */
import path from 'node:path';

/** The app's core, which the page's entry imports to start the app. */
export const APP_ENTRY = 'src/app/main.tsx';

/**
 * The page's own modules: what a page that only shows the frame loads. The build's own helpers (the one that
 * loads a chunk with the chunks it needs) serve the page as well as the core, and so do style sheets: the page
 * imports its own, and a style sheet in the core's file would make the page load and run the whole core before
 * its own script.
 */
const PAGE_ONLY = /(\/index\.html|\/src\/index\.web\.tsx|\/src\/webShell\.ts|\.css(\?.*)?)$|^\0vite\//;

/** The build's inputs: the page, and the core as an entry of its own. */
export function appInputs(root: string): Record<string, string> {
  return { index: path.join(root, 'index.html'), app: path.join(root, APP_ENTRY) };
}

/** One file for everything the core loads at start (the bundler tags those modules `$initial`). */
export const appCodeSplitting = {
  groups: [
    {
      name: 'app',
      tags: ['$initial' as const],
      test: (id: string) => !PAGE_ONLY.test(id),
      // Every module the core loads at start is tagged so already; its helpers that serve the page too stay out.
      includeDependenciesRecursively: false,
    },
  ],
};
