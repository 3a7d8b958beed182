import { readdirSync } from 'fs';
import { join } from 'path';

// Every view of the kit, and the barrel that gathers them: a data module must load none of them.
const VIEWS = [
  ...readdirSync(join(__dirname, '..'))
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => `../${file.replace(/\.tsx$/, '')}`),
  '..',
];

const DATA_MODULES = [
  '../../claims/claimForms',
  '../../requests/leave/requestForms',
  '../../requests/leave/requestApi',
  '../../requests/absence/absenceSend',
  '../../supervision/sketch/sketchSave',
  '../../visits/outletVisit',
  '../../stock/itemSearch',
];

describe('the form rules load without the views', () => {
  it('the kit has views to keep out', () => {
    expect(VIEWS.length).toBeGreaterThan(1);
  });

  it.each(DATA_MODULES)('%s', (modulePath) => {
    jest.isolateModules(() => {
      for (const view of VIEWS) {
        jest.doMock(view, () => {
          throw new Error(`${view} was loaded`);
        });
      }
      expect(() => require(modulePath)).not.toThrow();
    });
  });
});
