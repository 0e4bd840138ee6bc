// `npm run codegen`: writes src/api/generated/ (one module per operation, the input types, and graphql.ts, which
// re-exports them) from schema/schema.graphql and the operation documents in src/api/documents/.
// `npm run codegen -- --check` writes nothing and fails when the folder on disk is not what the schema and
// documents give (run by `npm run check`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENUMS } from '../src/api/enums.ts';
import { compareFolder, writeFolder } from './codegen/files.ts';
import { generate } from './codegen/generate.ts';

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

process.exitCode = run(process.argv.includes('--check'));
