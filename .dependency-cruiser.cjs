// The shell (app excepted) and the shared UI know nothing of the feature areas, and nothing
// imports in a circle. Feature areas meet through route names, the event bus, appStore and
// the few shared views and records they export.
const FEATURES = '^src/(auth|course|practice|cache|user)/';

// The $1 in features-meet-through-their-index is the area captured by the group in that rule's
// from.path, so its parentheses must stay. From src/course/, an import of src/course/a.ts matches
// ^src/course/ and passes, src/user/index.ts passes by the second pattern, and src/user/a.ts is an
// error. A new area has to be added to FEATURES, to that from.path and to the index pattern.
// tsPreCompilationDeps counts type imports too, so one can close a circle. Tests are excluded from
// the graph, so their imports do not keep a module from being an orphan. An extensionless import
// tries .native files first, as the phone build does.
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
      name: 'features-meet-through-their-index',
      comment: 'a feature area reaches another only through what that area exports from its index.ts',
      severity: 'error',
      from: { path: '^src/(auth|course|practice|cache|user)/' },
      to: { path: FEATURES, pathNot: ['^src/$1/', '^src/(auth|course|practice|cache|user)/index\\.tsx?$'] },
    },
    {
      name: 'browser-stand-ins-stay-in-the-browser',
      comment: 'only a .web file imports a .web file: the phone build never sees a stand-in',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.web\\.tsx?$' },
      to: { path: '\\.web\\.tsx?$' },
    },
    {
      name: 'control-kit-inside-ui',
      comment: 'screens take the control kit through src/ui, so it can be replaced in one place',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/ui/' },
      to: { path: 'node_modules/@ant-design/react-native/' },
    },
    {
      name: 'no-dev-dependencies-in-the-app',
      severity: 'error',
      from: { path: '^src/' },
      to: { dependencyTypes: ['npm-dev'] },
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
