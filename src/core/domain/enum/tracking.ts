/** Labels of the analytics screen views that request flows hand to the pages closing them. */
export class TrackerIds {
  static readonly secondOpinionConfirmation = new TrackerIds('secondOpinionConfirmation', 'Telehealth - Teladoc - smo - confirmation');
  static readonly teleconsultConfirmation = new TrackerIds('teleconsultConfirmation', 'Telehealth - Teladoc - cb - confirmation');
  static readonly manageBeneficiariesAddSubmitted = new TrackerIds('manageBeneficiariesAddSubmitted', 'Related beneficiary - Add - Submitted');
  static readonly manageBeneficiariesDeleteSubmitted = new TrackerIds('manageBeneficiariesDeleteSubmitted', 'Related beneficiary - Delete - Submitted');
  static readonly publicLiabilitySubmitted = new TrackerIds('publicLiabilitySubmitted', 'Public liability - Submitted');
  static readonly legalProtectionSubmitted = new TrackerIds('legalProtectionSubmitted', 'Legal protection - Submitted');
  static readonly specialRisksSubmitted = new TrackerIds('specialRisksSubmitted', 'Contengency insurance - Submitted');

  private constructor(readonly name: string, readonly label: string) {}

  toString(): string {
    return `TrackerIds.${this.name}`;
  }
}
