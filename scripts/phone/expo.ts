/** Runs the Expo command line of the project, offline: nothing here may need more than the package registry. */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** `npx expo <args>` in `cwd`; resolves with its output, rejects with it when the command fails. */
export function expo(args: string[], { cwd = ROOT, quiet = false } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        if (!quiet)
          process.stdout.write(
            output
              .split('\n')
              .filter((line) => !/\(\d[\d.]*\s?[kKM]?B\)$/.test(line))
              .join('\n'),
          );
        resolve(output);
      } else reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
}
