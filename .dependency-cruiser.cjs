/**
 * The layer rules of the code base, checked by `npm run lint`. Each rule names the crossings
 * that the design gives, one by one; a new crossing is a design change, made here on purpose.
 */
const TEST = '(\\.test\\.tsx?$|^src/test_support/)';
const VIEW = '^src/(features|core)/.+\\.tsx$';
const MODULE = '_module\\.tsx?$';
/** The phone's adapters (web, Capacitor and test ones, and those built on other ports) and the probes of the running system. */
const PHONE_ADAPTER = '^src/core/platform/.*\\b((web|capacitor|fake)_[a-z_]+|launcher_map_launcher|lazy_file_store|idb_store_backing|secret_text_box_key|is_native_platform|device_platform)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'views-not-data-sources',
      comment: 'A page or view talks to its state holder only; the holder reaches the data through repositories or use cases.',
      severity: 'error',
      from: { path: VIEW, pathNot: [TEST, MODULE] },
      to: { path: '^src/(core|features/[^/]+)/data/datasources/' },
    },
    {
      name: 'domain-not-presentation',
      comment: 'Entities, repositories and use cases know nothing of the screens.',
      severity: 'error',
      from: { path: '^src/(core|features/.+)/domain/', pathNot: TEST },
      to: { path: '/presentation/' },
    },
    {
      name: 'domain-not-data',
      comment: 'Entities, repository interfaces and use cases name what they need as ports of the domain; the data layer implements them, and its models are built in its repositories.',
      severity: 'error',
      from: { path: '^src/.+/domain/', pathNot: TEST },
      to: {
        path: '^src/.+/data/',
        // The sign-in repository answers the saved login as the device store keeps it.
        pathNot: '^src/core/data/models/login_model\\.ts$',
      },
    },
    {
      name: 'data-not-presentation',
      comment: 'Data sources, models and repositories know nothing of the screens.',
      severity: 'error',
      from: { path: '^src/(core|features/.+)/data/', pathNot: TEST },
      to: { path: '/presentation/' },
    },
    {
      name: 'core-not-features',
      comment: 'What every feature shares does not depend on one feature. Routes, registrations and holders of a feature live in its module, which only the list of modules imports.',
      severity: 'error',
      from: {
        path: '^src/core/',
        pathNot: [
          TEST,
          // The mail service sends the request records of the contact-a-doctor, guarantee and hospitalisation features.
          '^src/core/(data|domain)/repository/mail_jet_',
          '^src/core/presentation/blocs/mailjet/',
          // The document generators, which the layout keeps together, write the features' records (claims, requests).
          '^src/core/presentation/(pdf|email)/',
          // The home holder, a shared holder, opens the travel link of the home feature's repository.
          '^src/core/presentation/blocs/home/home_cubit\\.ts$',
          // A claim of the history holds the claim feature's files, which are added to it.
          '^src/core/(domain/entities/claim_detail_entity|data/models/final_claim_detail_model)\\.ts$',
        ],
      },
      to: { path: '^src/features/' },
    },
    {
      name: 'phone-only-through-platform',
      comment: 'The phone is reached through the small interfaces of src/core/platform/, each with a web adapter and a fake.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/platform/' },
      to: { path: '^node_modules/(@capacitor|@capacitor-community|@capawesome|@capgo|@aparajita)/' },
    },
    {
      name: 'phone-adapters-only-where-composed',
      comment: 'Pages, holders and the rest take the phone from usePlatform() or from their constructors: its adapters, and the probes of the system the application runs on, are chosen once where the application is composed (the registrations of src/di/, the root view, the entry and its start).',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/core/platform/', '^src/di/', '^src/(main|ostrel_app)\\.tsx$', '^src/core/startup/'] },
      to: { path: PHONE_ADAPTER },
    },
    {
      name: 'test-support-only-from-tests',
      comment: 'Builders, fakes and fixtures of the tests never ship.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'no-cycles',
      comment: 'Modules that import each other cannot be read, tested or loaded lazily one without the other.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/gen_l10n/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
