// Layers. A feature folder builds on the shared folders and never on another feature, so each
// changes without reading the others; what two features need moves into a shared folder.
const FEATURES = [
  'attendance',
  'claims',
  'customers',
  'documents',
  'help',
  'home',
  'requests',
  'stock',
  'supervision',
  'visits',
];
// Shared folders import no feature. `tracking` is the background engine the session and the
// clock-in drive; `serverPages` the kit of screens that show one server page.
const SHARED = [
  'app',
  'net',
  'platform',
  'ui',
  'forms',
  'statusList',
  'navigation',
  'session',
  'tracking',
  'serverPages',
];
// Folders of src that hold neither: pictures, and helpers for tests.
const OTHER = ['assets', 'testing'];

module.exports = { FEATURES, SHARED, OTHER };
