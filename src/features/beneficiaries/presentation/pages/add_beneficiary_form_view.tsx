import type { Dispatch, SetStateAction } from 'react';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { DropdownWidget } from '@/core/common/presentation/widgets/fields/dropdown_widget';
import { FileSelectorButton } from '@/core/common/presentation/widgets/attachments/file_selector_button';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import { unprintableMessage } from '@/core/common/presentation/widgets/fields/unprintable_message';
import { useTexts } from '@/core/l10n/use_texts';
import { assetUrl } from '@/core/platform/assets/asset_url';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { CountryChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/country_chooser_widget';
import {
  AddBeneficiaryForm, BENEFICIARY_TYPES, FAMILY_STATUSES, familyStatusLabel, fileButtonLabel, typeLabel,
  type AddBeneficiaryFormValues,
} from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_values';

interface AddBeneficiaryFormViewProps {
  readonly values: AddBeneficiaryFormValues;
  readonly onChange: Dispatch<SetStateAction<AddBeneficiaryFormValues>>;
  readonly countries: readonly CountryEntity[];
  readonly onSend: () => void;
}

const FILE_ICON = assetUrl('assets/icons/file_icon.svg');

/** The declaration's fields, its file buttons as the relation asks for them, and the send button. */
export function AddBeneficiaryFormView({ values, onChange, countries, onSend }: AddBeneficiaryFormViewProps) {
  const texts = useTexts();
  const set = (fields: Partial<AddBeneficiaryFormValues>) => onChange((current) => ({ ...current, ...fields }));
  const typeLabels = BENEFICIARY_TYPES.map((type) => typeLabel(type, texts));
  const statusLabels = FAMILY_STATUSES.map((status) => familyStatusLabel(status, texts));

  return (
    <div className="add-beneficiary-form">
      <TextFieldWidget
        value={values.lastName}
        onChange={(lastName) => set({ lastName })}
        label={texts.pageRelatedBeneficiaryAddFormsPlaceholderLastname}
        hint={texts.pageRelatedBeneficiaryAddFormsPlaceholderLastname}
        enabled
        inputAction="next"
        error={unprintableMessage(texts, values.lastName)}
      />
      <TextFieldWidget
        value={values.firstName}
        onChange={(firstName) => set({ firstName })}
        label={texts.pageRelatedBeneficiaryAddFormsPlaceholderFirstname}
        hint={texts.pageRelatedBeneficiaryAddFormsPlaceholderFirstname}
        enabled
        inputAction="done"
        error={unprintableMessage(texts, values.firstName)}
      />
      <DatePickerWidget
        value={values.birthDate}
        onChange={(birthDate) => set({ birthDate })}
        label={texts.pageRelatedBeneficiaryAddFormsPlaceholderBirthday}
        hint={texts.pageRelatedBeneficiaryAddFormsPlaceholderBirthday}
        enabled
        hospitalisationMode={false}
        urgency={false}
        noThirtyDaysPopup={false}
      />
      <CountryChooserWidget
        countries={countries}
        onChange={(nationality) => set({ nationality })}
        placeholder={`${texts.globalMessagesCountry} *`}
        title={texts.pageRelatedBeneficiaryAddFormsPlaceholderNationality}
        padding={0}
      />
      <DropdownWidget
        items={typeLabels}
        value={values.type === undefined ? undefined : typeLabel(values.type, texts)}
        onChanged={(label) => {
          const type = BENEFICIARY_TYPES[typeLabels.indexOf(label)];
          if (type !== undefined) onChange((current) => AddBeneficiaryForm.withType(current, type));
        }}
        label={texts.pageRelatedBeneficiaryAddFormsPlaceholderTypeBeneficiary}
        hint={texts.pageRelatedBeneficiaryAddFormsPlaceholderTypeBeneficiary}
      />
      {values.type === 'spouse' && (
        <DropdownWidget
          items={statusLabels}
          value={values.familyStatus === undefined ? undefined : familyStatusLabel(values.familyStatus, texts)}
          onChanged={(label) => {
            const status = FAMILY_STATUSES[statusLabels.indexOf(label)];
            if (status !== undefined) onChange((current) => AddBeneficiaryForm.withFamilyStatus(current, status));
          }}
          label={texts.pageRelatedBeneficiaryAddFormsPlaceholderFamilyStatus}
          hint={texts.pageRelatedBeneficiaryAddFormsPlaceholderFamilyStatus}
        />
      )}
      {AddBeneficiaryForm.shownFileKinds(values).map((kind) => (
        <div key={kind} className="add-beneficiary-file">
          <FileSelectorButton
            text={fileButtonLabel(kind, values, texts)}
            files={values.files[kind]}
            leading={values.files[kind].length > 0 ? <img src={FILE_ICON} alt="" /> : undefined}
            onFilesChanged={(files) => onChange((current) => AddBeneficiaryForm.withFiles(current, kind, files))}
          />
          {kind === 'sworn' && <p className="add-beneficiary-explanation">{texts.pageRelatedBeneficiaryAddFormsExplanationDeclaration}</p>}
        </div>
      ))}
      <ConfirmationButtonWidget text={texts.globalButtonsButtonSend} enabled={AddBeneficiaryForm.isValid(values)} onTap={onSend} />
    </div>
  );
}
