// `npm run typecheck:native`: the app's shared code checked as a phone build sees it, against React Native's
// own types and without the browser's (tsconfig.native.json: no DOM library, no Node types). The browser
// implementations (`*.web.ts(x)`) and the web shell are the browser build's own: the check still reads their
// exports where shared code imports them, but what they use of the browser is theirs to use, so their own
// errors are left to the main typecheck. Fails when shared code uses `window`, `document` or another browser
// API, or when the DOM library reaches the check by another way.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const CONFIG = path.join(root, 'tsconfig.native.json');

/** Files of the browser build alone. */
export function isBrowserFile(fileName: string): boolean {
  const file = path.relative(root, fileName).split(path.sep).join('/');
  return /\.web\.tsx?$/.test(file) || file === 'src/webShell.ts';
}

function fail(message: string): never {
  console.error(`typecheck:native: ${message}`);
  process.exit(1);
}

const host: ts.FormatDiagnosticsHost = {
  getCanonicalFileName: (fileName) => fileName,
  getCurrentDirectory: () => root,
  getNewLine: () => '\n',
};

const parsed = ts.getParsedCommandLineOfConfigFile(
  CONFIG,
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => fail(ts.formatDiagnostic(diagnostic, host)),
  },
);
if (!parsed) fail(`cannot read ${path.relative(root, CONFIG)}`);
if (parsed.errors.length > 0) fail(ts.formatDiagnostics(parsed.errors, host));

const program = ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });

const domLibrary = program
  .getSourceFiles()
  .find((file) => /^lib\.dom(\.[\w.]+)?\.d\.ts$/.test(path.basename(file.fileName)));
if (domLibrary) {
  fail(
    `the DOM library (${path.basename(domLibrary.fileName)}) reached the check; a file or package refers to it`,
  );
}

const checked = program
  .getSourceFiles()
  .filter((file) => !file.isDeclarationFile || !file.fileName.includes('/node_modules/'))
  .filter((file) => !isBrowserFile(file.fileName));
const diagnostics = [
  ...program.getOptionsDiagnostics(),
  ...program.getGlobalDiagnostics(),
  ...checked.flatMap((file) => [
    ...program.getSyntacticDiagnostics(file),
    ...program.getSemanticDiagnostics(file),
  ]),
];

if (diagnostics.length > 0) {
  console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, host));
  fail(`${diagnostics.length} error(s) in code shared with the phone build`);
}
