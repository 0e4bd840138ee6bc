// `npm run codegen`: writes src/api/generated/ (one module per operation, the input types, and graphql.ts, which
// re-exports them) from schema/schema.graphql and the operation documents in src/api/documents/, and the list of
// screen registrations (see writeScreenRegistrations). `npm run codegen -- --check` writes nothing and fails when
// a module on disk is not what its sources give (run by `npm run check`).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENUMS } from '../src/api/enums.ts';
import { compareFolder, writeFolder } from './codegen/files.ts';
import { generate } from './codegen/generate.ts';
import {
  REGISTRATION_FILE,
  REGISTRATION_ROOTS,
  REGISTRATIONS_MODULE,
  screenRegistrationsModule,
} from './codegen/screenRegistrations.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const schemaPath = join(root, 'schema/schema.graphql');
const documentsDir = join(root, 'src/api/documents');
const outputDir = join(root, 'src/api/generated');

function run(check: boolean): number {
  if (!existsSync(schemaPath)) {
    console.error(`codegen: ${relative(root, schemaPath)} is missing`);
    return 1;
  }
  const sources = readdirSync(documentsDir)
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => ({
      name: relative(root, join(documentsDir, f)),
      text: readFileSync(join(documentsDir, f), 'utf8'),
    }));
  const result = generate(readFileSync(schemaPath, 'utf8'), sources, {
    knownEnums: new Set(Object.keys(ENUMS)),
    enumsImport: '../enums',
    header: 'Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.',
  });
  if (!result.ok) {
    for (const error of result.errors) console.error(`codegen: ${error}`);
    return 1;
  }
  const folder = relative(root, outputDir);
  if (check) {
    const { changed, extra } = compareFolder(outputDir, result.files);
    if (!changed.length && !extra.length) return 0;
    const stale = [...changed, ...extra].map((name) => `${folder}/${name}`).join(', ');
    console.error(
      `codegen: ${stale} ${changed.length + extra.length > 1 ? 'are' : 'is'} stale; run \`npm run codegen\``,
    );
    return 1;
  }
  const { changed, extra } = writeFolder(outputDir, result.files);
  if (!changed.length && !extra.length) console.log(`codegen: ${folder} is up to date`);
  else console.log(`codegen: wrote ${changed.length} and removed ${extra.length} modules in ${folder}`);
  return 0;
}

/** Every `register.ts` under the registration roots, relative to the repository. */
function registrationFiles(): string[] {
  return REGISTRATION_ROOTS.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.split(/[\\/]/).at(-1) === REGISTRATION_FILE)
      .map((file) => `${folder}/${file.split(/[\\/]/).join('/')}`),
  );
}

/** Writes (or, with `check`, compares) the list of screen registrations every bundler and test runner loads. */
function writeScreenRegistrations(check: boolean): number {
  const outputPath = join(root, REGISTRATIONS_MODULE);
  const code = screenRegistrationsModule(registrationFiles());
  const current = existsSync(outputPath) ? readFileSync(outputPath, 'utf8') : null;
  if (current === code) {
    if (!check) console.log(`codegen: ${REGISTRATIONS_MODULE} is up to date`);
    return 0;
  }
  if (check) {
    console.error(`codegen: ${REGISTRATIONS_MODULE} is stale; run \`npm run codegen\``);
    return 1;
  }
  mkdirSync(dirname(outputPath), { recursive: true });
  writeFileSync(outputPath, code);
  console.log(`codegen: wrote ${REGISTRATIONS_MODULE}`);
  return 0;
}

const check = process.argv.includes('--check');
process.exitCode = Math.max(run(check), writeScreenRegistrations(check));
