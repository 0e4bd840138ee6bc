// `npm run codegen`: writes src/api/generated/graphql.ts from schema/schema.graphql and the operation documents
// in src/api/documents/. `npm run codegen -- --check` writes nothing and fails when the module on disk is not
// what the schema and documents give (run by `npm run check`).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENUMS } from '../src/api/enums.ts';
import { generate } from './codegen/generate.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const schemaPath = join(root, 'schema/schema.graphql');
const documentsDir = join(root, 'src/api/documents');
const outputPath = join(root, 'src/api/generated/graphql.ts');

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
  const current = existsSync(outputPath) ? readFileSync(outputPath, 'utf8') : null;
  if (check) {
    if (current === result.code) return 0;
    console.error(`codegen: ${relative(root, outputPath)} is stale; run \`npm run codegen\``);
    return 1;
  }
  if (current === result.code) {
    console.log(`codegen: ${relative(root, outputPath)} is up to date`);
    return 0;
  }
  mkdirSync(dirname(outputPath), { recursive: true });
  writeFileSync(outputPath, result.code);
  console.log(`codegen: wrote ${relative(root, outputPath)}`);
  return 0;
}

process.exitCode = run(process.argv.includes('--check'));
