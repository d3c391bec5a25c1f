/**
 * Configures ESLint and turns the layer order into import rules: one entry per folder under src,
 * barring relative imports from earlier layers, from neighbours in its own layer, and from tools
 * and e2e.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

// Imports run one way: a layer may use only the layers after it.
const layers = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['components'],
  ['platform', 'assets', 'data'],
];

const importRules = layers.flatMap((layer, depth) =>
  layer.map((folder) => {
    // For `components` this gives app, navigation, screens, tools and e2e; for `data` it adds
    // components, platform and assets.
    const barred = [...layers.slice(0, depth + 1).flat(), 'tools', 'e2e'].filter(
      (other) => other !== folder,
    );
    const patterns = [
      {
        regex: `^(\\.\\./)+(${barred.join('|')})(/|$)`,
        allowTypeImports: folder === 'screens', // the route types
        message: 'Imports run app → navigation → screens → components → platform, assets, data.',
      },
      ...(folder === 'data' ? [{ regex: '^[^.]', message: 'The tables load in plain Node.' }] : []),
    ];
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.*'],
      rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
    };
  }),
);

module.exports = defineConfig([
  globalIgnores(['.cache', '.expo', 'android', 'dist', 'src/data/generated*']),
  expo,
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  importRules,
]);
