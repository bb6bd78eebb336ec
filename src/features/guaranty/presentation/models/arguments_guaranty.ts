import type { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';

/** The argument of "/guaranty": the form's title and explanation, in the language of the moment it opened, and the kind of claim. */
export interface ArgumentsGuaranty {
  readonly title: string;
  /** Holds markup. */
  readonly explanation: string;
  readonly guaranty: Guaranties;
}
