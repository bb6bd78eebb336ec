import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * @ionic/react is one module, loaded with the first screen: every wrapper that any page takes
 * from it loads there too. Only what the first screen itself renders comes from it; the other
 * components come from src/core/presentation/ionic/, one file each, and load with their pages.
 */
const ionicReact = {
  name: '@ionic/react',
  allowImportNames: [
    'IonApp', 'IonContent', 'IonPage', 'IonRouterOutlet', 'setupIonicReact', 'mdTransitionAnimation', 'createAnimation', 'getIonPageElement',
    'createInlineOverlayComponent', 'useIonRouter', 'useIonViewWillEnter', 'useIonViewDidEnter', 'useIonViewWillLeave', 'useIonViewDidLeave',
  ],
  allowTypeImports: true,
  message: 'Take it from src/core/presentation/ionic/ (add its file there, as ion_toggle.ts is made), and an icon is an AppIcon, so that they load with their pages.',
};
const aliasOnly = { group: ['../../*'], message: 'Import through the @/ alias.' };

/**
 * The phone's services of src/core/platform/. A page or a view takes them from usePlatform(), a
 * holder from its constructor; only the registrations look them up. The layer rules
 * (.dependency-cruiser.cjs) keep their adapters to the registrations; this keeps the service
 * locator's lookups there, which no import shows.
 */
const phoneServices = [
  'AppFolders', 'AppPlatform', 'AppStoreLink', 'AssetBundle', 'Biometrics', 'BoxKey', 'DeviceCalendar', 'DeviceLocation',
  'FileStore', 'Geocoder', 'Launcher', 'MapLauncher', 'MediaPicker', 'PictureConverter',
];
const phoneLookup = {
  selector: `CallExpression[callee.object.name='sl'][callee.property.name='get'][arguments.0.name=/^(${phoneServices.join('|')})$/]`,
  message: 'Take the phone from usePlatform() in a view, or from the constructor in a holder.',
};

export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', 'src/gen_l10n', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [ionicReact], patterns: [aliasOnly] }],
    },
  },
  {
    files: ['src/**/presentation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', phoneLookup] },
  },
  {
    // Ionic's blank starter, the yardstick of the start's speed, is an app of its own.
    files: ['bench/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [aliasOnly] }] },
  },
  {
    // The test support reaches the sandbox, which lives beside src/.
    files: ['src/test_support/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
