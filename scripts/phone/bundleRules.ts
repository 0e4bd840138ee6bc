/**
 * What the phone bundle may hold, read from the files its source map names. Browser files and browser-only
 * libraries stay out of it, except the browser files of the facilities whose phone module is still to come (and
 * the browser library each brings), named here until those modules land.
 */

/** Facilities that have no phone module yet: the phone bundle still takes their browser files. */
export const PENDING_PHONE_SEAMS = [
  'camera',
  'crashReports',
  'datePicker',
  'documentPicker',
  'files',
  'glyphImages',
  'imagePicker',
  'localNotifications',
  'push',
  'webView',
] as const;

export type PendingSeam = (typeof PENDING_PHONE_SEAMS)[number];

/** Libraries of the browser build alone, each with the pending facility whose browser file may bring it. */
export const BROWSER_LIBRARIES: Readonly<Record<string, PendingSeam | null>> = {
  'react-dom': null,
  'react-native-web': null,
  '@sentry/browser': 'crashReports',
  jsqr: 'camera',
};

/** Files of src/ that only the browser runs, whatever their name. */
const BROWSER_SHELL = new Set(['src/webShell.ts', 'src/shell.css']);

export interface BundleReport {
  /** What the bundle must not hold. */
  problems: string[];
  /** What it holds of each pending facility: its browser files and the browser libraries they bring. */
  pending: Map<PendingSeam, string[]>;
}

/** A source map entry relative to the repository: `src/...` or `node_modules/...`. */
export function repositoryPath(source: string, root: string): string {
  const plain = source.replace(/\\/g, '/');
  const rooted = plain.startsWith(`${root}/`) ? plain.slice(root.length + 1) : plain;
  return rooted.replace(/^\.?\//, '');
}

const pendingSeam = (name: string | undefined): PendingSeam | undefined =>
  PENDING_PHONE_SEAMS.find((seam) => seam === name);

/** Checks the files of one platform's bundle (paths relative to the repository). */
export function checkBundle(files: readonly string[]): BundleReport {
  const problems = new Set<string>();
  const pending = new Map<PendingSeam, string[]>();
  const allow = (seam: PendingSeam, what: string) => {
    const seen = pending.get(seam) ?? [];
    if (!seen.includes(what)) seen.push(what);
    pending.set(seam, seen);
  };
  for (const file of files) {
    if (file.startsWith('src/')) {
      if (!/\.web\.[jt]sx?$/.test(file) && !BROWSER_SHELL.has(file)) continue;
      const [, folder, facility] = file.split('/');
      const seam = folder === 'platform' ? pendingSeam(facility) : undefined;
      if (seam) allow(seam, file);
      else problems.add(`${file} is a browser file`);
      continue;
    }
    // The package is the one after the last node_modules: a copy nested in another package counts too.
    const parts = file.split('/');
    const at = parts.lastIndexOf('node_modules');
    const library =
      at < 0 ? undefined : parts.slice(at + 1, parts[at + 1]?.startsWith('@') ? at + 3 : at + 2).join('/');
    if (!library || !(library in BROWSER_LIBRARIES)) continue;
    const seam = BROWSER_LIBRARIES[library];
    if (seam) allow(seam, library);
    else problems.add(`${library} is a library of the browser build`);
  }
  return { problems: [...problems].sort(), pending };
}
