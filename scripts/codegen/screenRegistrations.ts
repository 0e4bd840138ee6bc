// The list of every domain's screen registrations (`register.ts` under src/screens and src/components), written
// as plain imports so that every bundler (the browser's, the phone's) and both test runners load the same list.
// Pure: the files in, the module's text out.

/** Where the domains list their screens, relative to the repository. */
export const REGISTRATION_ROOTS = ['src/screens', 'src/components'] as const;
export const REGISTRATION_FILE = 'register.ts';
/** The module written, relative to the repository. */
export const REGISTRATIONS_MODULE = 'src/app/navigation/generated/screenRegistrations.ts';

// Code-point order, not the machine's locale: the module must come out the same everywhere.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** An identifier for a registration file: `src/screens/booking-creation/register.ts` → `screensBookingCreation`. */
function importName(file: string): string {
  const words = file
    .replace(/^src\//, '')
    .replace(/\/register\.ts$/, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
}

/** The module that imports each registration file (paths relative to the repository, `/`-separated). */
export function screenRegistrationsModule(files: readonly string[]): string {
  const sorted = [...files].sort(byText);
  const names = sorted.map(importName);
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate) throw new Error(`two registration files give the import name ${duplicate}`);
  const imports = sorted.map(
    (file, index) => `import ${names[index]} from '@/${file.replace(/^src\//, '').replace(/\.ts$/, '')}';`,
  );
  const entries = sorted.map((file, index) => `  '${file}': { default: ${names[index]} },`);
  return [
    `// Written by \`npm run codegen\` from the ${REGISTRATION_FILE} files under ${REGISTRATION_ROOTS.join(' and ')}.`,
    '// Generated file: do not edit by hand.',
    ...imports,
    "import type { ScreenRegistrations } from '../discover';",
    '',
    '/** Every domain’s screen registrations, by the file that lists them. */',
    'export const SCREEN_REGISTRATIONS: Record<string, { default?: ScreenRegistrations }> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
