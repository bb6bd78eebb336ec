/** What the hub offers the signed-in member, read once when it opens. */
export interface ContactDoctorData {
  /** The account's stress-management setting; empty when it has none. */
  readonly stressManagementText: string;
  /** The account has a teleconsultation setting, the empty text included. */
  readonly teleconsultationOffered: boolean;
  /** An ASIA or ZIZ account. */
  readonly isAsia: boolean;
  /** The member asked not to see the information pop-up again. */
  readonly accessProviderHidden: boolean;
}
