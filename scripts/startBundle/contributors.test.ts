/*
 * Checks how start bytes are shared out among packages and folders, and that addresses climbing
 * out of a build folder are rejected. Scripts and maps are held in memory: a bundle is measured
 * first, then broken down through the same reader, which must also find the map beside the script.
 */
import { buildFolderReader } from './buildFolder';
import { contributorOf, startContributors } from './contributors';
import type { ReadBuildFile } from './measureStartBundle';
import { measureStartBundle } from './measureStartBundle';

describe('contributorOf', () => {
  // The last node_modules in a path decides the package, so nested installs count for themselves.
  // Other paths lose their file name and keep at most three folders.
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/src/screens/auth/Welcome/index.tsx', 'src/screens/auth'],
    ['/src/ui/Button.tsx', 'src/ui'],
    ['/index.ts', 'index.ts'],
    ['__prelude__', '(bundler runtime)'],
    ['\u0000polyfill:external-require', '(bundler runtime)'],
  ])('%s belongs to %s', (source, expected) => {
    expect(contributorOf(source)).toBe(expected);
  });
});

describe('startContributors', () => {
  // Line 1: a module wrapper whose code from column 15 maps to the first source ("eAAA");
  // line 2: a data module with no mapping at all.
  const code =
    '__d(function(){A()},1);\n__d(function(){r.exports={"a":1}},2);\n' +
    '//# sourceMappingURL=index.js.map';
  const map = { version: 3, sources: ['/src/app/App.tsx'], mappings: 'eAAA;;' };

  function reader(files: Record<string, string>): ReadBuildFile {
    return async (url) => {
      if (!(url in files)) throw new Error(`not in the build: ${url}`);
      return Buffer.from(files[url]);
    };
  }

  it('shares a script out by its source map, wrappers to their module, the rest unmapped', async () => {
    const read = reader({ '/js/index.js': code, '/js/index.js.map': JSON.stringify(map) });
    const bundle = await measureStartBundle('<script src="/js/index.js"></script>', read);

    const contributors = await startContributors(bundle, read);

    const [firstLine] = code.split('\n');
    // The wrapper's 15 characters before the mapping and the line break count for the module too:
    // 24 of 95 characters. The other 71 are unmapped, which puts that entry first.
    const share = (firstLine.length + 1) / code.length;
    expect(contributors.map(({ name }) => name)).toEqual(['(unmapped)', 'src/app']);
    expect(contributors[1].rawBytes).toBeCloseTo(share * bundle.rawBytes);
    const total = contributors.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    expect(total).toBeCloseTo(bundle.gzipBytes);
  });

  it('names the whole script when its source map is missing', async () => {
    // The reader throws for the absent map, and the breakdown falls back to the script's base name
    // with its full sizes.
    const read = reader({ '/js/index.js': code });
    const bundle = await measureStartBundle('<script src="/js/index.js"></script>', read);

    expect(await startContributors(bundle, read)).toEqual([
      { name: 'index.js', rawBytes: bundle.rawBytes, gzipBytes: bundle.gzipBytes },
    ]);
  });
});

describe('buildFolderReader', () => {
  // URL parsing folds the plain dots away, so the first address rejects only while the fixture has
  // no package.json. Encoded slashes survive parsing and climb out once decoded, where the prefix
  // check throws.
  it.each(['/../package.json', '/_expo/%2E%2E%2F..%2F..%2Fpackage.json'])(
    'reads nothing outside the build (%s)',
    async (url) => {
      await expect(buildFolderReader(`${__dirname}/fixture-build`)(url)).rejects.toThrow();
    },
  );
});
