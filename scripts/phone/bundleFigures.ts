/**
 * The phone bundle's weight for `npm run bench`: the Android bundle as Hermes bytecode, as a build ships it, and
 * the JavaScript it is compiled from, gzipped (what the code weighs before the bytecode's own layout).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportPhoneBundles } from './bundle.ts';
import { ROOT } from './expo.ts';

const OUT = path.join(ROOT, '.bench', 'phone');

export async function printPhoneBundleFigures(): Promise<void> {
  const [bytecode] = await exportPhoneBundles({
    platforms: ['android'],
    outDir: path.join(OUT, 'hbc'),
    quiet: true,
  });
  const [javascript] = await exportPhoneBundles({
    platforms: ['android'],
    outDir: path.join(OUT, 'js'),
    bytecode: false,
    quiet: true,
  });
  const gzipped = gzipSync(readFileSync(javascript.file), { level: 9 }).length;
  console.log(`phone_bundle_kb: ${(bytecode.bytes / 1024).toFixed(1)}`);
  console.log(`phone_js_gzip_kb: ${(gzipped / 1024).toFixed(1)}`);
}
