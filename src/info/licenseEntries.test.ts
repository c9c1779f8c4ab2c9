import { licenseEntries, parseLicenseList, type LicenseList } from './licenseEntries';

const list: LicenseList = {
  texts: ['MIT text'],
  packages: [
    { name: 'react', version: '19.2.3', license: 'MIT', text: 0 },
    { name: 'roboto', version: '3.015', license: 'OFL-1.1', text: null },
    { name: 'tiny', version: '1.0.0', license: 'ISC', text: null },
  ],
};

it('puts the registered entries first, with the version and licence name the list knows', async () => {
  const entries = await licenseEntries(list, [
    { packageName: 'roboto', loadText: async () => 'OFL text' },
    { packageName: 'unlisted', loadText: () => Promise.reject(new Error('no asset')) },
  ]);
  expect(entries).toEqual([
    { name: 'roboto', version: '3.015', license: 'OFL-1.1', text: 'OFL text' },
    { name: 'unlisted', version: '', license: '', text: '' },
    { name: 'react', version: '19.2.3', license: 'MIT', text: 'MIT text' },
    { name: 'tiny', version: '1.0.0', license: 'ISC', text: '' },
  ]);
});

it.each([[''], ['{"texts": ['], ['null'], ['{"packages": []}']])(
  'reads an unreadable list text %j as an empty list',
  (text) => {
    expect(parseLicenseList(text)).toEqual({ texts: [], packages: [] });
  },
);

it('reads the list text as written', () => {
  expect(parseLicenseList(JSON.stringify(list))).toEqual(list);
});
