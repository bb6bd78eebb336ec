import { fileURLToPath, URL } from 'node:url';
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicOverlayFactory, ionicSwipeBack, ionicTreeshake, ioniconsPerIcon, pureIonicWrappers } from './scripts/ionic_tuning.ts';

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
  'src/core/common/presentation/widgets/fields/date_picker_rules.test.ts',
  'src/core/common/presentation/widgets/fields/date_wheel.test.ts',
  'src/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts.test.ts',
  'src/features/beneficiaries/data/repositories/beneficiaries_repository_impl.test.ts',
];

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

const zonedProject = (zone: string, include: string[] = zonedTests) => ({
  extends: true as const,
  test: {
    name: `zone ${zone}`,
    environment: 'node',
    include,
    setupFiles: ['src/test_support/setup_unit.ts'],
    env: { TZ: zone },
  },
});

export default defineConfig({
  plugins: [react(), pureIonicWrappers, ionicOverlayFactory, ionicSwipeBack, ioniconsPerIcon(), pdfStandardFonts],
  // The browser build knows its version and build number only from the build itself.
  define: {
    __APP_VERSION__: JSON.stringify(version), __APP_BUILD__: JSON.stringify(buildNumber()),
    __PDF_STANDARD_FONTS__: JSON.stringify(PDF_STANDARD_FONTS),
  },
  resolve: { alias: { '@': src } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // The chunks that a lazy chunk imports are fetched when it has loaded rather than beside it:
    // the list of every chunk's imports that preloading needs would be part of the first load,
    // and grow with every page; the app's files come from the device itself. Stylesheets are
    // still fetched beside their chunks.
    modulePreload: false,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
  test: {
    globals: true,
    restoreMocks: true,
    // Half the cores, as the end-to-end runner takes: the machine is shared by several suites,
    // and a test's time grows with every process that runs beside it.
    maxWorkers: '50%',
    // A test's bound holds several waits for a state (each bounded in setup_dom.ts), so a wait
    // that fails ends its test with its own message. A test timed out while a wait still runs
    // would go on in the background and act on the screen of the tests after it.
    testTimeout: 15_000,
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
      // A hospitalisation reminder across the change to summer time; a birth date eight hours ahead of UTC.
      zonedProject('Europe/Paris', ['src/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts.test.ts']),
      zonedProject('Asia/Hong_Kong', ['src/features/contactdoctor/stressmanagement/presentation/pages/stress_management_form_values.test.ts']),
      // A withdrawal's days sent late in the evening, eight hours behind UTC.
      zonedProject('America/Los_Angeles', ['src/features/beneficiaries/data/repositories/beneficiaries_repository_impl.test.ts']),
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
