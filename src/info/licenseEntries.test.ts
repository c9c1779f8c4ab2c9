import { testErrorSink } from '../platform/errors/FakeErrorSink';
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
  expect(testErrorSink.take().map((report) => report.where)).toEqual([
    'the licence text of unlisted',
  ]);
});

it.each([
  ['', 1],
  ['{"texts": [', 1],
  ['null', 0],
  ['{"packages": []}', 0],
])('reads an unreadable list text %j as an empty list', (text, reports) => {
  expect(parseLicenseList(text)).toEqual({ texts: [], packages: [] });
  // Text that is not JSON at all is a build fault and reported.
  expect(testErrorSink.take()).toHaveLength(reports);
});

it('reads the list text as written', () => {
  expect(parseLicenseList(JSON.stringify(list))).toEqual(list);
});
