// The shell (app excepted) and the shared UI know nothing of the feature areas, and nothing
// imports in a circle. Feature areas meet through route names, the event bus, appStore and
// the few shared views and records they export.
const FEATURES = '^src/(auth|course|practice|cache|user)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shell-knows-no-feature',
      comment: 'core, net, bridges and ui import no feature folder',
      severity: 'error',
      from: { path: '^src/(core|net|bridges|ui)/' },
      to: { path: FEATURES },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.d\\.ts$', '\\.types\\.ts$'] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
