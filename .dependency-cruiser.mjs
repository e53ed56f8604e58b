// The module graph's rules, checked by `npm run cycles` (part of npm test). Layers, lowest first:
// platform (phone services), core (settings, store, texts, markets, dates, outside HTML, page-run
// helpers), gateway (pipeline, crypto, records, refresh runs), shell (navigation, dialogs, failure
// routing, shared widgets), maps, features (one folder each), app (route table, document entries).
// Each layer imports only from the layers below it: one rule per allowed edge, so that anything
// else fails. A feature imports no other feature. Type-only imports vanish when compiled and are
// not followed; a lazy import() counts like any other, so that a cycle cannot hide behind one.
const TESTS = '(\\.test\\.ts|/test_[a-z_]+\\.ts)$';
const LAYERS = ['platform', 'core', 'gateway', 'shell', 'maps', 'features', 'app'];
const STYLES = '^src/styles/';

/** A layer may use its own folder, the shared style sheets, and every layer below it. */
function edges() {
  return LAYERS.slice(1).map((layer, index) => {
    const below = LAYERS.slice(0, index + 1);
    return {
      from: { path: `^src/${layer}/`, pathNot: TESTS },
      to: { path: [`^src/(${below.join('|')})/`, STYLES] },
    };
  });
}

export default {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-feature-to-feature',
      comment: 'What two features share moves down into the shell or the core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
  ],
  allowed: [
    { comment: 'Packages.', from: {}, to: { dependencyTypesNot: ['local'] } },
    { comment: 'Within one folder of a layer.', from: { path: '^src/([a-z_]+)/' }, to: { path: '^src/$1/' } },
    {
      comment: 'The platform uses nothing above it.',
      from: { path: '^src/platform/' },
      to: { path: '^src/platform/' },
    },
    ...edges(),
    { comment: 'The shared style sheets import each other.', from: { path: STYLES }, to: { path: STYLES } },
    { comment: 'Tests and their fixtures may reach every layer.', from: { path: TESTS }, to: { path: '^src/' } },
    { comment: 'The documents start the app.', from: { path: '^[A-Za-z]+\\.html$' }, to: { path: '^src/app/' } },
    {
      comment: 'The simulator, the journeys, the benchmarks and the scripts use the app code and each other.',
      from: { path: '^(simulator|e2e|bench|scripts|[a-z_.]+\\.ts$)' },
      to: { path: '^(src|simulator|e2e|bench|scripts)/|^[a-z_.]+\\.ts$' },
    },
  ],
  allowedSeverity: 'error',
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-short-timeout|reports|test-results|playwright-report|android|ios)/' },
  },
};
