import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_FILES, readShells } from './read_shells';
import { shellProblems, type ShellFiles } from './shell_problems';

const root = join(__dirname, '..', '..');
const synced = Object.fromEntries(GENERATED_FILES.map((path) => [path, readFileSync(join(root, path), 'utf8')]));
const CLEAN_SYNC = '[info] Found 15 Capacitor plugins for ios:\n[info] Writing Package.swift\n[info] Sync finished in 1.1s\n';
/** The repository's shells, as a sync without warnings left them. */
const shells = readShells(root, CLEAN_SYNC, synced);

const without = (text: string, part: string) => {
  expect(text).toContain(part);
  return text.replace(part, '');
};

describe('the check of the phone shells', () => {
  it('finds nothing to mend in the shells of this repository', () => {
    expect(shellProblems(shells)).toEqual([]);
  });

  it.each<[string, (files: ShellFiles) => Partial<ShellFiles>, string]>([
    ['a warning of the sync', () => ({ syncOutput: '[warn] @x/plugin does not have a Package.swift\n' }), 'the sync says: [warn] @x/plugin does not have a Package.swift'],
    ['a plugin left out of iOS', (f) => ({ packageSwift: without(f.packageSwift, 'node_modules/@ebarooni/capacitor-calendar"') }), 'iOS: @ebarooni/capacitor-calendar is not in the Swift package of the app'],
    ['a plugin left out of Android', (f) => ({ settingsGradle: without(f.settingsGradle, "node_modules/@aparajita/capacitor-biometric-auth/android'") }), 'Android: @aparajita/capacitor-biometric-auth is not in the Gradle settings of the app'],
    ['a plugin nobody said the needs of', (f) => ({ plugins: [...f.plugins, '@x/new-plugin'] }), '@x/new-plugin: say what it needs of the shells in scripts/shells/shell_needs.ts'],
    ['committed files the sync rewrote', () => ({ staleFiles: ['android/capacitor.settings.gradle'] }), 'android/capacitor.settings.gradle was out of date: commit the file as the sync wrote it'],
    ['a core of another version', (f) => ({ capacitorVersions: { ...f.capacitorVersions, '@capacitor/core': '8.7.1' } }), 'Capacitor versions disagree'],
    ['a usage text missing', (f) => ({ infoPlist: without(f.infoPlist, '<key>NSCalendarsWriteOnlyAccessUsageDescription</key>') }), 'iOS: Info.plist has no text for NSCalendarsWriteOnlyAccessUsageDescription'],
    ['a usage text no plugin needs', (f) => ({ infoPlist: f.infoPlist.replace('<dict>', '<dict><key>NSContactsUsageDescription</key><string>x</string>') }), 'iOS: Info.plist declares NSContactsUsageDescription, which no plugin needs'],
    ['a queried scheme missing on iOS', (f) => ({ infoPlist: without(f.infoPlist, '<string>cnamts</string>') }), 'iOS: LSApplicationQueriesSchemes lacks cnamts'],
    ['a permission missing', (f) => ({ manifest: without(f.manifest, '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />') }), 'Android: the manifest lacks the permission android.permission.ACCESS_FINE_LOCATION'],
    ['a permission only commented in', (f) => ({ manifest: f.manifest.replace('<uses-permission android:name="android.permission.USE_BIOMETRIC" />', '<!-- <uses-permission android:name="android.permission.USE_BIOMETRIC" /> -->') }), 'Android: the manifest lacks the permission android.permission.USE_BIOMETRIC'],
    ['a permission no plugin needs', (f) => ({ manifest: f.manifest.replace('<queries>', '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />\n<queries>') }), 'Android: the manifest declares android.permission.READ_EXTERNAL_STORAGE, which no plugin needs'],
    ['a queried app missing on Android', (f) => ({ manifest: without(f.manifest, '<package android:name="fr.cnamts.it.activity" />') }), 'Android: the manifest lacks the queried package fr.cnamts.it.activity'],
    ['backups allowed', (f) => ({ manifest: f.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"') }), 'Android: allowBackup must be false'],
    ['files sent to a new phone', (f) => ({ xmlResources: { ...f.xmlResources, data_extraction_rules: (f.xmlResources.data_extraction_rules ?? '').replace(/(<device-transfer>[\s\S]*?)<exclude domain="file" \/>/, '$1') } }), 'Android: dataExtractionRules must exclude every domain'],
    ['no rules for older phones', (f) => ({ manifest: without(f.manifest, 'android:fullBackupContent="@xml/full_backup_content"') }), 'Android: fullBackupContent must exclude every domain'],
    ['a storage root shared', (f) => ({ xmlResources: { ...f.xmlResources, file_paths: '<paths><files-path name="documents" path="documents/" /><external-path name="all" path="." /></paths>' } }), 'Android: res/xml/file_paths.xml must share the documents folder only'],
    ['the viewer given the private files', (f) => ({ xmlResources: { ...f.xmlResources, file_opener_paths: '<paths><files-path name="files" path="." /></paths>' } }), 'Android: res/xml/file_opener_paths.xml must share the documents folder only'],
    ['documents in the iOS backups', (f) => ({ appDelegate: without(f.appDelegate, 'values.isExcludedFromBackup = true') }), 'iOS: the AppDelegate must keep the documents out of backups'],
  ])('reports %s', (_fault, change, expected) => {
    const problems = shellProblems({ ...shells, ...change(shells) });
    expect(problems.filter((problem) => problem.startsWith(expected)), problems.join('\n')).toHaveLength(1);
  });
});
