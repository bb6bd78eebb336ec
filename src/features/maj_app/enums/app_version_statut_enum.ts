/** The three answers of the update check. */
export const AppVersionStatutEnum = {
  /** The installed version must be updated before the application can be used. */
  versionUpdateMandatory: 'versionUpdateMandatory',
  /** An update exists; the member may go on without it. */
  versionUpdateRecommanded: 'versionUpdateRecommanded',
  /** The installed version is current. */
  versionUpdateUpToDate: 'versionUpdateUpToDate',
} as const;

export type AppVersionStatutEnum = (typeof AppVersionStatutEnum)[keyof typeof AppVersionStatutEnum];
