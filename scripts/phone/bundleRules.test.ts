/*
 * Passes short hand-written file lists to checkBundle and source map paths to repositoryPath, so
 * no bundle has to be exported. The lists are already in the form repositoryPath returns, src/...
 * or node_modules/..., because checkBundle matches on those prefixes.
 */
import { describe, expect, it } from 'vitest';
import { checkBundle, repositoryPath } from './bundleRules';

describe('checkBundle', () => {
  it.each([
    {
      case: 'shared code and phone files',
      files: ['src/app/App.tsx', 'src/platform/links/index.native.ts'],
      problems: [],
    },
    {
      case: 'a browser file of a facility that has its phone module',
      files: ['src/platform/dialogs/index.web.ts'],
      problems: ['src/platform/dialogs/index.web.ts is a browser file'],
    },
    {
      case: 'a browser helper beside a phone module',
      files: ['src/platform/secureStorage/encrypted.web.ts'],
      problems: ['src/platform/secureStorage/encrypted.web.ts is a browser file'],
    },
    {
      case: 'the browser’s entry',
      files: ['src/index.web.tsx'],
      problems: ['src/index.web.tsx is a browser file'],
    },
    {
      case: 'the browser’s page frame',
      files: ['src/webShell.ts'],
      problems: ['src/webShell.ts is a browser file'],
    },
    {
      case: 'a browser-only library, also nested in another package',
      files: [
        'node_modules/react-dom/index.js',
        'node_modules/x/node_modules/react-native-web/dist/index.js',
      ],
      problems: [
        'react-dom is a library of the browser build',
        'react-native-web is a library of the browser build',
      ],
    },
    {
      case: 'a library whose name starts like one of them',
      files: ['node_modules/react-dom-shim/index.js'],
      problems: [],
    },
    {
      case: 'the browser files of facilities still to get their phone module, and what they bring',
      files: [
        'src/platform/camera/index.web.tsx',
        'node_modules/jsqr/dist/jsQR.js',
        'node_modules/@sentry/browser/x.js',
      ],
      problems: [],
    },
  ])('$case', ({ files, problems }) => {
    // The report's problems are sorted and hold no duplicates, so a case with several must list
    // them in that order. Files put under pending are not looked at here, which is why the last
    // case expects an empty list.
    expect(checkBundle(files).problems).toEqual(problems);
  });

  it('says what each pending facility still brings', () => {
    const { pending } = checkBundle([
      'src/platform/camera/index.web.tsx',
      'node_modules/jsqr/dist/jsQR.js',
      'node_modules/jsqr/dist/other.js',
      'src/platform/push/hub.web.ts',
    ]);
    // The two jsqr files count as one entry because a library is recorded by its package name,
    // once per facility. Within a facility the entries keep the order of the files given.
    expect(Object.fromEntries(pending)).toEqual({
      camera: ['src/platform/camera/index.web.tsx', 'jsqr'],
      push: ['src/platform/push/hub.web.ts'],
    });
  });
});

describe('repositoryPath', () => {
  // The first path loses the root and its slash, 11 characters. The second does not lie under
  // /work/repo, so it loses only its leading slash, and the third loses its "./".
  it.each([
    ['/work/repo/src/app/App.tsx', 'src/app/App.tsx'],
    ['/src/app/App.tsx', 'src/app/App.tsx'],
    ['./node_modules/react/index.js', 'node_modules/react/index.js'],
  ])('reads %s as %s', (source, expected) => {
    expect(repositoryPath(source, '/work/repo')).toBe(expected);
  });
});
