/** The texts that name the guarantee kinds, as the text table names them. */
export interface GuarantyTexts {
  readonly pageLegalProtectionTitle: string;
  readonly pageContingencyInsuranceTitle: string;
  readonly pagePublicLiabilityTitle: string;
}

/** The kinds of guarantee claim, each with its four mail template numbers. Compared by identity. */
export class Guaranties {
  static readonly guaranty_juridic = new Guaranties('guaranty_juridic', 3447237, 3447237, 3421573, 3421719);
  static readonly guaranty_special_risks = new Guaranties('guaranty_special_risks', 3447118, 3447098, 3421573, 3421719);
  static readonly guaranty_civil_resp = new Guaranties('guaranty_civil_resp', 3447230, 3447194, 3421573, 3421719);

  static readonly values: readonly Guaranties[] = [Guaranties.guaranty_juridic, Guaranties.guaranty_special_risks, Guaranties.guaranty_civil_resp];

  private constructor(
    readonly name: string,
    /** The insurer's template for VARO policies. */
    readonly varoTemplateId: number,
    /** The insurer's template for other policies. */
    readonly templateId: number,
    readonly memberFrenchTemplateId: number,
    readonly memberTemplateId: number,
  ) {}

  toString(): string {
    return `Guaranties.${this.name}`;
  }
}

export const GuarantiesType = {
  /** The localised title of the kind, in the language of `texts`. */
  getReasonOfGuaranty(kind: Guaranties, texts: GuarantyTexts): string {
    switch (kind) {
      case Guaranties.guaranty_juridic: return texts.pageLegalProtectionTitle;
      case Guaranties.guaranty_special_risks: return texts.pageContingencyInsuranceTitle;
      default: return texts.pagePublicLiabilityTitle;
    }
  },
} as const;
