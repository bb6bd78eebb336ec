/**
 * What each phone plugin, as the app uses it, needs the two shells to declare: the iOS usage texts
 * (the member reads them when the system first asks) and queried URL schemes, the Android
 * permissions and the apps and links Android lets the app look for. The check of the shells
 * (scripts/check_shells.ts) wants every plugin of package.json here, every need declared, and
 * nothing declared that no need names.
 */
export interface ShellNeeds {
  /** Info.plist keys that must hold a text saying why. */
  readonly iosUsage?: readonly string[];
  /** LSApplicationQueriesSchemes entries: iOS answers "cannot open" for any scheme not listed. */
  readonly iosSchemes?: readonly string[];
  readonly androidPermissions?: readonly string[];
  /** Packages and link schemes of the manifest's <queries>: Android hides other apps otherwise. */
  readonly androidPackages?: readonly string[];
  readonly androidSchemes?: readonly string[];
}

export const PLUGIN_NEEDS: Readonly<Record<string, ShellNeeds>> = {
  '@aparajita/capacitor-biometric-auth': {
    iosUsage: ['NSFaceIDUsageDescription'],
    androidPermissions: ['android.permission.USE_BIOMETRIC'],
  },
  '@aparajita/capacitor-secure-storage': {},
  // It hands a document to a viewer through its own file provider, whose paths the shell replaces.
  '@capacitor-community/file-opener': {},
  '@capacitor/app': {},
  // The social-security step opens the national health-insurance app; contacts, maps and web
  // links are checked before they are opened.
  '@capacitor/app-launcher': {
    iosSchemes: ['cnamts', 'maps', 'tel', 'mailto', 'https'],
    androidPackages: ['fr.cnamts.it.activity'],
    androidSchemes: ['tel', 'mailto', 'geo', 'https'],
  },
  '@capacitor/browser': {},
  // Photos taken and pictures chosen are never saved to the library: no "add to library" text,
  // and Android's system photo picker needs no permission.
  '@capacitor/camera': { iosUsage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  '@capacitor/device': {},
  // The app's own folders only: no storage permission.
  '@capacitor/filesystem': {},
  // iOS wants the "always" text of any app that links the location library, though the app only
  // asks while it is in use.
  '@capacitor/geolocation': {
    iosUsage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    androidPermissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  // Its network-state permission comes with the plugin's own manifest.
  '@capacitor/network': {},
  '@capacitor/preferences': {},
  // The system's document picker: no permission.
  '@capawesome/capacitor-file-picker': {},
  '@capgo/nativegeocoder': {
    iosUsage: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
    androidPermissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  // The reminder is only proposed in the system's new-event screen and never read back: iOS 17 and
  // later ask for adding only, iOS 15 and 16 for the calendar; Android hands the event to the
  // calendar app, which needs no permission of the app.
  '@ebarooni/capacitor-calendar': { iosUsage: ['NSCalendarsWriteOnlyAccessUsageDescription', 'NSCalendarsUsageDescription'] },
};

/** What the Capacitor runtime itself needs: the web view loads the back ends. */
export const RUNTIME_NEEDS: ShellNeeds = { androidPermissions: ['android.permission.INTERNET'] };
