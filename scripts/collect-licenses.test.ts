import {
  buildLicenseList,
  compareLists,
  packageDirOfSource,
  type LicenseList,
} from './collect-licenses';

describe('the package a bundled module belongs to', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Core/InitializeCore.js', 'node_modules/react-native'],
    [
      '/node_modules/@react-navigation/core/lib/module/index.js',
      'node_modules/@react-navigation/core',
    ],
    [
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      'node_modules/expo/node_modules/@expo/cli',
    ],
    [
      '/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
      'node_modules/@expo-google-fonts/roboto',
    ],
    ['node_modules\\marked\\lib\\marked.esm.js', 'node_modules/marked'],
    // The app's own code and the bundler's virtual modules are no package.
    ['/src/info/LicensesPage.tsx', undefined],
    ['/index.ts', undefined],
    ['\u0000polyfill:environment-variables', undefined],
    ['__prelude__', undefined],
    ['/node_modules/@scope', undefined],
  ])('%s → %s', (source, dir) => {
    expect(packageDirOfSource(source)).toBe(dir);
  });
});

describe('the list of what ships', () => {
  const list = buildLicenseList([
    'node_modules/react',
    'node_modules/react-dom',
    'node_modules/marked',
  ]);

  it('has each package with its version and licence, the font, and each text once', () => {
    expect(list.packages.map((entry) => entry.name)).toEqual([
      'marked',
      'react',
      'react-dom',
      'roboto',
    ]);
    const react = list.packages.find((entry) => entry.name === 'react');
    const reactDom = list.packages.find((entry) => entry.name === 'react-dom');
    expect(react).toMatchObject({ version: '19.2.3', license: 'MIT' });
    // React and React DOM carry the same licence file: stored once.
    expect(reactDom?.text).toBe(react?.text);
    expect(list.texts).toHaveLength(2);
    // The font's text is registered at start-up from its asset; here its version and licence name.
    expect(list.packages.find((entry) => entry.name === 'roboto')).toMatchObject({
      version: expect.stringMatching(/^\d+\.\d+$/),
      license: 'OFL-1.1',
      text: null,
    });
  });

  it('against a committed list, names what has no entry and what does not ship', () => {
    const committed: LicenseList = {
      texts: list.texts,
      packages: [
        ...list.packages.filter((entry) => entry.name !== 'marked'),
        { name: 'typescript', version: '6.0.3', license: 'Apache-2.0', text: null },
      ],
    };
    expect(compareLists(list, committed)).toEqual({
      missing: [expect.stringMatching(/^marked@/)],
      extra: ['typescript@6.0.3'],
    });
    expect(compareLists(list, list)).toEqual({ missing: [], extra: [] });
  });
});
