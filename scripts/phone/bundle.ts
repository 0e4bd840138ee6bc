/**
 * `npm run bundle:phone`: the phone bundles of Android and iOS as a build makes them (`expo export`, Hermes
 * bytecode), into .phone/export. Fails when an import does not resolve, when a bundle is not Hermes bytecode,
 * and when a bundle holds a browser file or a browser-only library (bundleRules.ts). Prints each platform's
 * bytecode size and what the facilities still waiting for their phone module bring in.
 */
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { checkBundle, PENDING_PHONE_SEAMS, repositoryPath } from './bundleRules.ts';
import { expo, ROOT } from './expo.ts';

export type PhonePlatform = 'android' | 'ios';
export const PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];
export const EXPORT_DIR = path.join(ROOT, '.phone', 'export');

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface PhoneBundle {
  platform: PhonePlatform;
  file: string;
  bytes: number;
  /** The files its source map names, relative to the repository. */
  sources: string[];
}

/** Exports the bundles of `platforms` into `outDir`, as Hermes bytecode unless `bytecode` is false. */
export async function exportPhoneBundles({
  platforms = PLATFORMS,
  outDir = EXPORT_DIR,
  bytecode = true,
  quiet = false,
}: {
  platforms?: readonly PhonePlatform[];
  outDir?: string;
  bytecode?: boolean;
  quiet?: boolean;
} = {}) {
  rmSync(outDir, { recursive: true, force: true });
  await expo(
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--dump-sourcemap',
      ...(bytecode ? [] : ['--no-bytecode']),
    ],
    { quiet },
  );
  return platforms.map((platform): PhoneBundle => {
    const folder = path.join(outDir, '_expo', 'static', 'js', platform);
    const name = readdirSync(folder).find((file) => /\.(hbc|js)$/.test(file));
    if (!name) throw new Error(`no ${platform} bundle in ${path.relative(ROOT, folder)}`);
    const file = path.join(folder, name);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
    return {
      platform,
      file,
      bytes: statSync(file).size,
      sources: map.sources.map((source) => repositoryPath(source, ROOT)),
    };
  });
}

export function isHermesBytecode(file: string): boolean {
  return readFileSync(file).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

async function main(): Promise<number> {
  if (!existsSync(path.join(ROOT, 'node_modules', 'expo'))) throw new Error('run npm ci first');
  const started = Date.now();
  const bundles = await exportPhoneBundles();
  let failed = false;
  const stillPending = new Set<string>();
  for (const bundle of bundles) {
    const where = path.relative(ROOT, bundle.file);
    if (!isHermesBytecode(bundle.file)) {
      console.error(`bundle:phone: ${where} is not Hermes bytecode`);
      failed = true;
    }
    const report = checkBundle(bundle.sources);
    for (const problem of report.problems) console.error(`bundle:phone: ${bundle.platform}: ${problem}`);
    failed ||= report.problems.length > 0;
    console.log(
      `bundle:phone: ${bundle.platform}: ${kb(bundle.bytes)} of Hermes bytecode, ${bundle.sources.length} modules (${where})`,
    );
    for (const [seam, brought] of report.pending) {
      stillPending.add(seam);
      console.log(`bundle:phone: ${bundle.platform}: still the browser's for ${seam}: ${brought.join(', ')}`);
    }
  }
  const done = PENDING_PHONE_SEAMS.filter((seam) => !stillPending.has(seam));
  if (done.length > 0) {
    console.log(
      `bundle:phone: no browser file bundled any more for ${done.join(', ')}: take them off PENDING_PHONE_SEAMS`,
    );
  }
  console.log(`bundle:phone: ${failed ? 'FAILED' : 'ok'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return failed ? 1 : 0;
}

if (process.argv[1] === import.meta.filename) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(`bundle:phone: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}
