import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { schemeSource } from './generate-theme';

it('the committed Material scheme is the one generated from the seed colour', () => {
  const committed = readFileSync(
    resolve(__dirname, '../src/ui/materialScheme.generated.ts'),
    'utf8',
  );
  expect(committed).toBe(schemeSource());
});
