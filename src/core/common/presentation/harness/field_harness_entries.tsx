import type { ComponentType } from 'react';
import {
  CheckBoxHarness, DropdownHarness, ProviderTypeHarness, SpecialityHarness, TextFieldHarness,
} from '@/core/common/presentation/harness/basic_field_harnesses';
import {
  AdmissionDateHarness, AmountHarness, BeneficiaryHarness, ConfirmationHarness, TreatmentDateHarness,
} from '@/core/common/presentation/harness/request_field_harnesses';
import { AddressHarness, CityAndEstablishmentHarness, ProviderAndServiceHarness } from '@/core/common/presentation/harness/search_field_harnesses';
import { AttachmentsHarness } from '@/core/common/presentation/harness/attachment_harnesses';

export interface FieldHarnessEntry {
  /** Its button in the list, and its title. */
  readonly name: string;
  /** The field alone, as a form shows it, with its holders' states under it (`HolderState`, `HarnessLine`). */
  readonly View: ComponentType;
}

/** The fields of the harness, in the order of its list: a new field is one more line. */
export const FIELD_HARNESS_ENTRIES: readonly FieldHarnessEntry[] = [
  { name: 'text', View: TextFieldHarness },
  { name: 'drop-down', View: DropdownHarness },
  { name: 'provider type', View: ProviderTypeHarness },
  { name: 'speciality', View: SpecialityHarness },
  { name: 'check box', View: CheckBoxHarness },
  { name: 'amount and currency', View: AmountHarness },
  { name: 'treatment date', View: TreatmentDateHarness },
  { name: 'admission date', View: AdmissionDateHarness },
  { name: 'beneficiary', View: BeneficiaryHarness },
  { name: 'confirmation pages', View: ConfirmationHarness },
  { name: 'address', View: AddressHarness },
  { name: 'city and establishment', View: CityAndEstablishmentHarness },
  { name: 'provider and service', View: ProviderAndServiceHarness },
  { name: 'attachments', View: AttachmentsHarness },
];
