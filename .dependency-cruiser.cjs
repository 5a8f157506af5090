/** Layer rules of the app: every arrow points down (app → features → ui → navigation and services → data → platform → lib and core). */
const layer = (name) => `^src/${name}/`;
/**
 * Joins the names into one alternation, so layers('core', 'lib') gives ^src/(core|lib)/. The
 * closing slash keeps a folder such as src/library from matching lib. Names go into the pattern
 * unescaped, so pass plain folder names.
 */
const layers = (...names) => `^src/(${names.join('|')})/`;
/**
 * Exempts test files on the importing side of the core and lib rule, so a test there may reach
 * into other layers. The doubled backslash leaves one for the regular expression.
 */
const tests = '\\.test\\.tsx?$';
/** Tests, fakes, test beds and test helpers: only tests and other test support may import the last three. */
const testSupport = '(^|/)(fakes|testing)/|/fakes\\.tsx?$|TestBed\\.tsx?$|^src/test/|\\.test\\.tsx?$';
// A rule fires when the importer matches from and the target matches to, with pathNot taking
// matches away. Rules that forbid ^src/ except a list reject a new folder until it is listed,
// while the services and ui rules name the forbidden layers, so a new folder passes until it is
// added. In features-stay-apart, $1 stands for the folder captured in from, so src/features/a/ may
// import from itself but not from src/features/b/. With tsPreCompilationDeps, type-only imports
// count too, also towards a circle.
module.exports = {
  forbidden: [
    {
      name: 'core-and-lib-stay-pure',
      severity: 'error',
      from: { path: layers('core', 'lib'), pathNot: tests },
      to: { path: '^src/', pathNot: layers('core', 'lib') },
    },
    {
      name: 'platform-uses-core-and-lib',
      severity: 'error',
      from: { path: layer('platform') },
      to: { path: '^src/', pathNot: layers('core', 'lib', 'platform') },
    },
    {
      name: 'data-layering',
      severity: 'error',
      from: { path: layer('data') },
      to: { path: '^src/', pathNot: layers('core', 'lib', 'platform', 'l10n', 'data') },
    },
    {
      name: 'l10n-layering',
      severity: 'error',
      from: { path: layer('l10n') },
      to: { path: '^src/', pathNot: layers('core', 'lib', 'platform', 'l10n') },
    },
    {
      name: 'navigation-uses-core-lib-platform',
      severity: 'error',
      from: { path: layer('navigation') },
      to: { path: '^src/', pathNot: layers('core', 'lib', 'platform', 'navigation') },
    },
    {
      name: 'services-stay-below-ui',
      severity: 'error',
      from: { path: layer('services') },
      to: { path: layers('navigation', 'ui', 'features', 'app', 'dev') },
    },
    {
      name: 'ui-stays-below-features',
      severity: 'error',
      from: { path: layer('ui') },
      to: { path: layers('features', 'app', 'dev') },
    },
    {
      name: 'features-stay-apart',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-stay-below-app',
      severity: 'error',
      from: { path: layer('features') },
      to: { path: layers('app', 'dev') },
    },
    {
      name: 'only-app-imports-features',
      severity: 'error',
      from: { path: '^src/', pathNot: `${layers('app', 'features', 'dev')}|^src/main\\.tsx$` },
      to: { path: layer('features') },
    },
    {
      name: 'only-app-imports-dev-pages',
      severity: 'error',
      from: { path: '^src/', pathNot: `${layers('app', 'dev')}|^src/main\\.tsx$` },
      to: { path: layer('dev') },
    },
    {
      name: 'no-test-support-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: testSupport },
    },
    {
      name: 'no-server-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: '^server/' },
    },
    {
      name: 'capacitor-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: layer('platform') },
      to: { path: '(^|/)node_modules/@capacitor/' },
    },
    { name: 'no-circular-imports', severity: 'error', from: {}, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
