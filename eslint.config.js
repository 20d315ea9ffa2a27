import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';

// The layers of src, each importing only those below it:
//   pages → components → app → common / gamedata → platform
// (gamedata imports nothing but its own data and types; platform nothing of ours).
const layers = {
  platform: ['app', 'components', 'pages', 'common', 'gamedata'],
  gamedata: ['app', 'components', 'pages', 'common', 'platform'],
  common: ['app', 'components', 'pages'],
  app: ['components', 'pages'],
  components: ['pages'],
  pages: [],
};

// Across folders imports go through "@/": a relative path that climbs out and into another folder
// ("../app/log", "../tavo-x/y") would slip past the layer patterns.
const relativeIntoAnotherFolder = {
  regex: '^(\\.\\./)+([^./][^/]*/|(app|components|pages|gamedata|common|platform)$)',
  message: 'Import another folder through "@/", so the layer rules see it.',
};
// A widget's folder shows only its index.ts.
const deepComponentImport = {
  regex: '^@/components/[^/]+/.',
  message: 'Import a widget through its folder\'s index.ts ("@/components/tavo-x").',
};

const layerRules = Object.entries(layers).map(([layer, forbidden]) => ({
  files: [`src/${layer}/**/*.{ts,vue}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          relativeIntoAnotherFolder,
          ...(forbidden.length
            ? [
                {
                  regex: `^@/(${forbidden.join('|')})(/|$)`,
                  message: `src/${layer} may not import ${forbidden.join(', ')} (pages → components → app → common/gamedata → platform).`,
                },
              ]
            : []),
          ...(layer === 'pages' || layer === 'components' ? [deepComponentImport] : []),
        ],
      },
    ],
  },
}));

// Storage, network, clipboard and the clock are reached through src/platform, so tests can swap them.
const throughPlatform =
  'Go through src/platform (storage, http, clipboard, clock), so tests can stand in for it.';
const browserServices = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/platform/**'],
  rules: {
    'no-restricted-globals': [
      'error',
      ...['localStorage', 'sessionStorage', 'fetch'].map((name) => ({ name, message: throughPlatform })),
    ],
    'no-restricted-properties': [
      'error',
      ...['window', 'globalThis', 'self'].flatMap((object) =>
        ['localStorage', 'sessionStorage', 'fetch'].map((property) => ({
          object,
          property,
          message: throughPlatform,
        })),
      ),
      { object: 'Date', property: 'now', message: throughPlatform },
    ],
    'no-restricted-syntax': [
      'error',
      { selector: "MemberExpression[property.name='clipboard']", message: throughPlatform },
      { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: throughPlatform },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'dev-dist',
      'data',
      'public',
      'test-results',
      'playwright-report',
      // benchmark builds (git-ignored)
      'bench/out',
    ],
  },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  browserServices,
  prettier,
);
