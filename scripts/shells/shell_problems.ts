import { PLUGIN_NEEDS, RUNTIME_NEEDS, type ShellNeeds } from './shell_needs';

/** What the check reads: the sync's output and the shells' files as the sync left them. */
export interface ShellFiles {
  /** Everything `cap sync` printed. */
  readonly syncOutput: string;
  /** The generated files whose committed content the sync had to change. */
  readonly staleFiles: readonly string[];
  /** The app's dependencies that are Capacitor plugins (they carry a "capacitor" entry). */
  readonly plugins: readonly string[];
  /** Installed versions of @capacitor/core, android, ios and cli, by package name. */
  readonly capacitorVersions: Readonly<Record<string, string>>;
  readonly packageSwift: string;
  readonly settingsGradle: string;
  readonly infoPlist: string;
  readonly appDelegate: string;
  readonly manifest: string;
  /** The manifest's XML resources (res/xml), by file name without ".xml". */
  readonly xmlResources: Readonly<Record<string, string>>;
}

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '');
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/** A text value of the plist's dictionaries, by key. */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([\\s\\S]*?)</string>`).exec(plist)?.[1];
}

function plistArray(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return all(array, /<string>([^<]*)<\/string>/g);
}

/** Lines of the sync that warn or fail: a plugin left out of a shell, versions that disagree. */
function syncProblems(output: string): string[] {
  return output.split('\n').filter((line) => /\[(warn|error)\]/.test(line)).map((line) => `the sync says: ${line.trim()}`);
}

function pluginProblems(files: ShellFiles): string[] {
  const problems: string[] = [];
  for (const plugin of files.plugins) {
    if (!files.packageSwift.includes(`node_modules/${plugin}"`)) problems.push(`iOS: ${plugin} is not in the Swift package of the app`);
    if (!files.settingsGradle.includes(`node_modules/${plugin}/android'`)) problems.push(`Android: ${plugin} is not in the Gradle settings of the app`);
    if (!(plugin in PLUGIN_NEEDS)) problems.push(`${plugin}: say what it needs of the shells in scripts/shells/shell_needs.ts`);
  }
  for (const file of files.staleFiles) problems.push(`${file} was out of date: commit the file as the sync wrote it`);
  return problems;
}

function versionProblems(files: ShellFiles): string[] {
  const versions = Object.entries(files.capacitorVersions);
  const problems = new Set(versions.map(([, version]) => version)).size > 1
    ? [`Capacitor versions disagree: ${versions.map(([name, version]) => `${name} ${version}`).join(', ')}`]
    : [];
  const swift = /capacitor-swift-pm\.git", exact: "([^"]+)"/.exec(files.packageSwift)?.[1];
  const ios = files.capacitorVersions['@capacitor/ios'];
  if (swift !== ios) problems.push(`iOS: the Swift package takes Capacitor ${swift ?? '(none)'}, @capacitor/ios is ${ios ?? '(not installed)'}`);
  return problems;
}

function needsOf(plugins: readonly string[]): ShellNeeds[] {
  return [RUNTIME_NEEDS, ...plugins.map((plugin) => PLUGIN_NEEDS[plugin] ?? {})];
}

function iosProblems(files: ShellFiles, needs: readonly ShellNeeds[]): string[] {
  const plist = withoutComments(files.infoPlist);
  const usage = new Set(needs.flatMap((need) => need.iosUsage ?? []));
  const schemes = new Set(needs.flatMap((need) => need.iosSchemes ?? []));
  const declaredSchemes = plistArray(plist, 'LSApplicationQueriesSchemes');
  return [
    ...[...usage].filter((key) => !plistString(plist, key)?.trim()).map((key) => `iOS: Info.plist has no text for ${key}`),
    ...all(plist, /<key>(NS\w+UsageDescription)<\/key>/g).filter((key) => !usage.has(key)).map((key) => `iOS: Info.plist declares ${key}, which no plugin needs`),
    ...[...schemes].filter((scheme) => !declaredSchemes.includes(scheme)).map((scheme) => `iOS: LSApplicationQueriesSchemes lacks ${scheme}`),
    ...declaredSchemes.filter((scheme) => !schemes.has(scheme)).map((scheme) => `iOS: LSApplicationQueriesSchemes lists ${scheme}, which no plugin needs`),
  ];
}

function androidProblems(files: ShellFiles, needs: readonly ShellNeeds[]): string[] {
  const manifest = withoutComments(files.manifest);
  const permissions = new Set(needs.flatMap((need) => need.androidPermissions ?? []));
  const declared = all(manifest, /<uses-permission\b[^>]*android:name="([^"]+)"/g);
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const packages = all(queries, /<package\b[^>]*android:name="([^"]+)"/g);
  const schemes = all(queries, /android:scheme="([^"]+)"/g);
  const missing = (kind: string, wanted: readonly string[], present: readonly string[]) =>
    wanted.filter((item) => !present.includes(item)).map((item) => `Android: the manifest lacks the ${kind} ${item}`);
  return [
    ...missing('permission', [...permissions], declared),
    ...declared.filter((permission) => !permissions.has(permission)).map((permission) => `Android: the manifest declares ${permission}, which no plugin needs`),
    ...missing('queried package', needs.flatMap((need) => need.androidPackages ?? []), packages),
    ...missing('queried link scheme', needs.flatMap((need) => need.androidSchemes ?? []), schemes),
  ];
}

/** Every domain of the app's data: none of it may leave the phone in a backup or a transfer. */
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function section(xml: string | undefined, name: string): string | undefined {
  return xml === undefined ? undefined : new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(withoutComments(xml))?.[1];
}

function excludesAll(rules: string | undefined): boolean {
  if (rules === undefined || /<include\b/.test(rules)) return false;
  const excluded = all(rules, /<exclude\b[^>]*domain="([^"]+)"/g);
  return DATA_DOMAINS.every((domain) => excluded.includes(domain));
}

/** A file provider's paths: the documents folder of the private files, and nothing else. */
function sharesDocumentsOnly(paths: string | undefined): boolean {
  const elements = all(withoutComments(paths ?? ''), /<([\w-]+-path\b[^>]*)>/g);
  return elements.length > 0 && elements.every((element) => element.startsWith('files-path') && /^documents\/?$/.test(attribute(element, 'path') ?? ''));
}

/** The members' documents stay on the phone, and no other app is given more than the documents. */
function dataProblems(files: ShellFiles): string[] {
  const manifest = withoutComments(files.manifest);
  const application = /<application\b([^>]*)>/.exec(manifest)?.[1] ?? '';
  const resource = (name: string) => {
    const reference = attribute(application, `android:${name}`);
    return reference?.startsWith('@xml/') ? files.xmlResources[reference.slice('@xml/'.length)] : undefined;
  };
  const rules = resource('dataExtractionRules');
  const problems = [
    ...(attribute(application, 'android:allowBackup') === 'false' ? [] : ['Android: allowBackup must be false']),
    ...(excludesAll(section(rules, 'cloud-backup')) && excludesAll(section(rules, 'device-transfer'))
      ? [] : ['Android: dataExtractionRules must exclude every domain from cloud backup and device transfer']),
    ...(excludesAll(section(resource('fullBackupContent'), 'full-backup-content')) ? [] : ['Android: fullBackupContent must exclude every domain']),
  ];
  for (const name of ['file_paths', 'file_opener_paths']) {
    if (!sharesDocumentsOnly(files.xmlResources[name])) problems.push(`Android: res/xml/${name}.xml must share the documents folder only`);
  }
  if (!/isExcludedFromBackup = true/.test(files.appDelegate) || !/FileProtectionType\.complete/.test(files.appDelegate)) {
    problems.push('iOS: the AppDelegate must keep the documents out of backups, with complete file protection');
  }
  return problems;
}

/** Everything that would make a phone build lack a plugin, a version or a declaration. */
export function shellProblems(files: ShellFiles): string[] {
  const needs = needsOf(files.plugins);
  return [
    ...syncProblems(files.syncOutput),
    ...pluginProblems(files),
    ...versionProblems(files),
    ...iosProblems(files, needs),
    ...androidProblems(files, needs),
    ...dataProblems(files),
  ];
}
