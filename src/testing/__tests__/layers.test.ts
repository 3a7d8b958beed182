import { readdirSync } from 'fs';
import path from 'path';

const { FEATURES, SHARED, OTHER } = require('../../../eslint.layers') as {
  FEATURES: string[];
  SHARED: string[];
  OTHER: string[];
};

// A folder missing from the layer lists would escape the import rules.
it('names every folder of src as a feature or a shared folder', () => {
  const folders = readdirSync(path.join(__dirname, '../..'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  expect([...FEATURES, ...SHARED, ...OTHER].sort()).toEqual(folders);
});
