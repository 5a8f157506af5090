/** Layer rules of the app. */
const layer = (name) => `^src/${name}/`;
module.exports = {
  forbidden: [
    { name: 'core-and-lib-stay-pure', severity: 'error', from: { path: '^src/(core|lib)/' }, to: { path: '^src/', pathNot: '^src/(core|lib)/' } },
    { name: 'platform-uses-core-and-lib', severity: 'error', from: { path: layer('platform') }, to: { path: '^src/', pathNot: '^src/(core|lib|platform)/' } },
    { name: 'data-layering', severity: 'error', from: { path: layer('data') }, to: { path: '^src/', pathNot: '^src/(core|lib|platform|l10n|data)/' } },
    { name: 'services-stay-below-ui', severity: 'error', from: { path: layer('services') }, to: { path: '^src/(ui|features|app)/' } },
    { name: 'features-stay-apart', severity: 'error', from: { path: '^src/features/([^/]+)/' }, to: { path: '^src/features/', pathNot: '^src/features/$1/' } },
    { name: 'only-app-imports-features', severity: 'error', from: { path: '^src/', pathNot: '^src/(app|features|main\\.tsx)' }, to: { path: '^src/features/' } },
    { name: 'no-circular-imports', severity: 'warn', from: {}, to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
