import { fileURLToPath, URL } from 'node:url';
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { version } = require('./package.json') as { version: string };
const src = fileURLToPath(new URL('./src', import.meta.url));

/** The build number: the build service's BUILD_NUMBER, else the count of commits, which rises with every change. */
function buildNumber(): string {
  if (process.env.BUILD_NUMBER) return process.env.BUILD_NUMBER;
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return '0';
  }
}

// Tests that compare dates with the local clock run again in zones far from UTC on both sides,
// so a value read as UTC where it should be local (or the reverse) cannot pass by luck.
const zonedTests = [
  'src/core/domain/entities/date_time.test.ts',
  'src/core/domain/entities/ecard_getter.test.ts',
  'src/core/domain/entities/ecard_policy_getter.test.ts',
  'src/core/domain/entities/ecard_fixture_rules.test.ts',
  'src/core/data/models/ecard_model.test.ts',
  'src/core/data/models/policy_model.test.ts',
  'src/core/data/models/refund_model.test.ts',
  'src/core/data/repository/policy_repository_impl.test.ts',
  'src/core/common/presentation/widgets/date_picker_rules.test.ts',
  'src/core/common/presentation/widgets/date_wheel.test.ts',
];

/**
 * @ionic/react keeps in the first chunk a few wrappers that the app never renders, and with them
 * the Ionic components they reach (ion-nav, ion-tabs, ion-tab-bar, ion-tab-button,
 * ion-back-button): some module-level calls that only build React components lack the pure mark
 * that the others carry, and its classes extend `React.Component`, a property read that the
 * bundler must assume to have effects. Marking those calls and naming the two base classes
 * through imports, which give the same values, lets the unused ones go.
 */
const pureIonicWrappers: Plugin = {
  name: 'pure-ionic-wrappers',
  apply: 'build',
  transform: {
    filter: { id: /\/@ionic\/react\/dist\/index\.js$/ },
    // The import goes last, where it leaves every line in its place (imports are hoisted).
    handler: (code) => ({
      code: `${code
        .replace(/^(const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(')
        .replace(/^(class [\w$]+ extends )React\.(Pure)?Component \{/gm, '$1React$2ComponentBase {')}
import { Component as ReactComponentBase, PureComponent as ReactPureComponentBase } from 'react';
`,
      map: null,
    }),
  },
};

/** Where the PDF page renderer looks for the standard fonts that PDF files name without embedding them. */
const PDF_STANDARD_FONTS = 'pdfjs/standard_fonts/';
const pdfStandardFontsFolder = fileURLToPath(new URL('./node_modules/pdfjs-dist/standard_fonts/', import.meta.url));

/**
 * The renderer's standard fonts, served beside the app under fixed names (the renderer asks
 * for them by name): copied into the build, and answered from the package while developing.
 */
const pdfStandardFonts: Plugin = {
  name: 'pdf-standard-fonts',
  configureServer(server) {
    server.middlewares.use(`/${PDF_STANDARD_FONTS}`, (request, response, next) => {
      const name = (request.url ?? '').replace(/^\//, '').split('?')[0] ?? '';
      if (!readdirSync(pdfStandardFontsFolder).includes(name)) return next();
      response.setHeader('content-type', 'application/octet-stream');
      response.end(readFileSync(join(pdfStandardFontsFolder, name)));
    });
  },
  generateBundle() {
    for (const name of readdirSync(pdfStandardFontsFolder)) {
      this.emitFile({ type: 'asset', fileName: `${PDF_STANDARD_FONTS}${name}`, source: readFileSync(join(pdfStandardFontsFolder, name)) });
    }
  },
};

const zonedProject = (zone: string) => ({
  extends: true as const,
  test: {
    name: `zone ${zone}`,
    environment: 'node',
    include: zonedTests,
    setupFiles: ['src/test_support/setup_unit.ts'],
    env: { TZ: zone },
  },
});

export default defineConfig({
  plugins: [react(), pureIonicWrappers, pdfStandardFonts],
  // The browser build knows its version and build number only from the build itself.
  define: {
    __APP_VERSION__: JSON.stringify(version), __APP_BUILD__: JSON.stringify(buildNumber()),
    __PDF_STANDARD_FONTS__: JSON.stringify(PDF_STANDARD_FONTS),
  },
  resolve: { alias: { '@': src } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Ionic marks every module of its components as having side effects, which keeps all of them,
    // and the shared parts (p-*.js) of those the app never shows, in the first chunk. A component
    // module defines its element only when asked to; the shared parts hold classes, styles and
    // helpers, and the only one that does something when loaded (the menu controller's back-key
    // listener, which closes an open ion-menu) comes with ion-menu, which the app does not use.
    // Ionic imports its page transition on demand, so that one now loads with the first transition.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/(ion|p)-[\w-]+\.js$/.test(id),
      },
    },
  },
  test: {
    globals: true,
    restoreMocks: true,
    silent: 'passed-only',
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test_support/setup_unit.ts'],
          // Its ES modules import each other without file extensions, which only a bundler resolves.
          server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
        },
      },
      zonedProject('America/New_York'),
      zonedProject('Asia/Tokyo'),
      {
        extends: true,
        resolve: {
          // The Node build of @lit/react never sets element properties nor listens to events,
          // so Ionic's React wrappers would silently drop onIonInput and friends under jsdom.
          alias: { '@lit/react': require.resolve('@lit/react').replace(/node\/(development\/)?index\.js$/, 'index.js') },
        },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/setup_dom.ts'],
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react', '@aparajita/capacitor-biometric-auth'] } },
        },
      },
    ],
  },
});
