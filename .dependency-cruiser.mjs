// The module graph's rules, checked by `npm run cycles` (part of npm test).
// Layers, lowest first: platform (phone services), gateway (settings, pipeline, records; it may
// use the shell's store, spinners and texts), shell (pages, dialogs, the gateway's failure policy),
// maps and pages. Type-only imports vanish when compiled and are not followed; a lazy import()
// counts like any other, so that a cycle cannot hide behind one.
const TESTS = '(\\.test\\.ts|/test_[a-z_]+\\.ts)$';

export default {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-below-all',
      comment: 'The platform receives its settings when it is created.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(gateway|shell|maps|pages|screens)/' },
    },
    {
      name: 'gateway-below-shell',
      comment: 'The gateway knows nothing of pages and dialogs: the shell installs the failure policy.',
      severity: 'error',
      from: { path: '^src/gateway/', pathNot: TESTS },
      to: {
        path: '^src/(maps|pages|screens)/|^src/shell/(dialogs|pages|page_table|failure_routing|document_[a-z]+|app_events)\\.ts$',
      },
    },
  ],
  options: {
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-short-timeout|reports|test-results|playwright-report|android|ios)/' },
  },
};
