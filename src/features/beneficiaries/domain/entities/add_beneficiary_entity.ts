/** The declaration document as the affiliation carries it. */
export interface AddBeneficiaryFileEntity {
  readonly code: string;
  readonly name: string;
  /** The whole PDF in standard base64; never logged. */
  readonly fileData: string;
}

/** An affiliation: the member, by login, and the declaration. */
export interface AddBeneficiaryEntity {
  readonly extranetId: string;
  readonly document: AddBeneficiaryFileEntity;
}
