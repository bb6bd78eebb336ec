import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ShellFiles } from './shell_problems';

/** The files that `cap sync` writes and the repository keeps: a plugin missing there is missing from the phone build. */
export const GENERATED_FILES = ['ios/App/CapApp-SPM/Package.swift', 'android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

const CAPACITOR_PACKAGES = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];
const XML_RESOURCES = 'android/app/src/main/res/xml';

type PackageJson = { version?: string; capacitor?: unknown; dependencies?: Record<string, string> };

/** The shells of the project at `root`, after a sync that printed `syncOutput`; `before` holds the generated files as they were. */
export function readShells(root: string, syncOutput: string, before: Readonly<Record<string, string>>): ShellFiles {
  const read = (path: string) => (existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : '');
  const packageJson = (path: string) => JSON.parse(read(path) || '{}') as PackageJson;
  const installed = (name: string) => packageJson(`node_modules/${name}/package.json`);
  const dependencies = Object.keys(packageJson('package.json').dependencies ?? {});
  return {
    syncOutput,
    staleFiles: GENERATED_FILES.filter((path) => before[path] !== read(path)),
    plugins: dependencies.filter((name) => installed(name).capacitor !== undefined),
    capacitorVersions: Object.fromEntries(CAPACITOR_PACKAGES.map((name) => [name, installed(name).version ?? '(not installed)'])),
    packageSwift: read('ios/App/CapApp-SPM/Package.swift'),
    settingsGradle: read('android/capacitor.settings.gradle'),
    infoPlist: read('ios/App/App/Info.plist'),
    appDelegate: read('ios/App/App/AppDelegate.swift'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    xmlResources: Object.fromEntries(readdirSync(join(root, XML_RESOURCES))
      .filter((name) => name.endsWith('.xml'))
      .map((name) => [name.slice(0, -'.xml'.length), read(`${XML_RESOURCES}/${name}`)])),
  };
}
