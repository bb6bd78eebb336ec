import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { useAttachedCopies } from '@/core/common/presentation/widgets/attachments/import_document/use_attached_copies';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { AddBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/add_beneficiary_form_cubit';
import { AddBeneficiaryForm, EMPTY_FORM, FILE_KINDS } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_values';
import { AddBeneficiaryFormView } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_view';
import './beneficiaries_pages.css';

const LABEL = TrackerIds.manageBeneficiariesAddSubmitted;

/**
 * The declaration of a new beneficiary. Once the country table is read the form shows; sending
 * shows the waiting dialog, and the result page then opens over the form, which keeps what was
 * typed and attached. A table that cannot be read puts the error page in the form's place. The
 * copies of the identity and family papers leave the documents folder once the declaration has
 * gone, or with the form.
 */
export function AddBeneficiaryFormPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useOwnCubit(() => sl.get(AddBeneficiaryFormCubit));
  const state = useCubitState(cubit);
  const [countries, setCountries] = useState<readonly CountryEntity[] | undefined>(undefined);
  const [values, setValues] = useState(EMPTY_FORM);
  const discardCopies = useAttachedCopies(FILE_KINDS.flatMap((kind) => values.files[kind]));
  useStartOnce(() => void cubit.loadData());

  useCubitListener(cubit, (_previous, next) => {
    switch (next.kind) {
      case 'data': return setCountries(next.countries);
      case 'submitted':
        discardCopies();
        return void navigator.push('/commonSuccess', LABEL);
      case 'error':
        if (countries === undefined) return void navigator.replace('/commonError', LABEL);
        return void navigator.push('/commonError', LABEL);
      default: return undefined;
    }
  });

  const send = () => {
    const data = AddBeneficiaryForm.toFormData(values, texts);
    if (data !== undefined) void cubit.submitForm(data);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        {countries !== undefined && (
          <>
            <UnderHeaderWidget
              title={texts.pageRelatedBeneficiaryButtonAdd}
              subtitle={texts.pageRelatedBeneficiaryAddExplanationForm === '' ? undefined : texts.pageRelatedBeneficiaryAddExplanationForm}
            />
            <AddBeneficiaryFormView values={values} onChange={setValues} countries={countries} onSend={send} />
          </>
        )}
      </IonContent>
      <WaitingDialog open={countries !== undefined && state.kind === 'pending'} />
    </>
  );
}
