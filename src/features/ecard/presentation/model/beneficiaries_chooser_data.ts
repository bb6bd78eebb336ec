import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** What the beneficiaries chooser is opened with: everyone it offers, and who is ticked so far. */
export interface BeneficiariesChooserData {
  readonly beneficiaries: readonly BeneficiaryEntity[];
  readonly selected: readonly BeneficiaryEntity[];
  /** Told each new selection as it is ticked, so that the form keeps it however the chooser closes. */
  readonly onChanged: (selected: readonly BeneficiaryEntity[]) => void;
}
