import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build links the map library's style sheet from its own files: it must be the installed
// library's, or the maps draw with the rules of another version.
it('serves the installed map library style sheet as it stands', () => {
  const root = path.resolve(__dirname, '../..');
  const served = readFileSync(path.join(root, 'public/leaflet.css'), 'utf8');
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  expect(served).toBe(installed);
});
