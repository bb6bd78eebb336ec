import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Values } from '@/core/domain/entities/values';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { BeneficiaryRadioItem } from '@/core/common/presentation/widgets/fields/beneficiary_radio_item';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { BeneficiariesCubit } from '@/features/beneficiaries/presentation/bloc/beneficiaries_cubit';
import { RemoveBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/remove_beneficiary_form_cubit';
import { exitDateOf, removableBeneficiaries, removalDateRange } from '@/features/beneficiaries/presentation/pages/remove_beneficiary_form_values';
import './beneficiaries_pages.css';

const LABEL = TrackerIds.manageBeneficiariesDeleteSubmitted;

/**
 * Asks for a beneficiary's removal from a chosen day, up to three years ahead. Sent, the page
 * gives way to the confirmation; failed, the error page opens over the form, which keeps the
 * choice for another try.
 */
export function RemoveBeneficiaryFormPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useOwnCubit(() => sl.get(RemoveBeneficiaryFormCubit));
  const state = useCubitState(cubit);
  const beneficiaries = useCubitState(useProvidedCubit(BeneficiariesCubit));
  const user = useProvidedCubit(UserCubit).userInfo();
  const [range] = useState(() => removalDateRange(new Date()));
  const [selected, setSelected] = useState<BeneficiaryEntity | undefined>(undefined);
  const [date, setDate] = useState('');
  useScreenView('screen Related beneficiary - Delete view', 'Related beneficiary - Delete');

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'submitted') void navigator.replace('/commonSuccess', LABEL);
    if (next.kind === 'error') void navigator.push('/commonError', LABEL);
  });

  const send = () => {
    const exitDate = exitDateOf(date);
    if (selected !== undefined && exitDate !== undefined) void cubit.submitForm({ beneficiary: selected, exitDate });
  };

  const rows = beneficiaries.kind === 'data' ? removableBeneficiaries(beneficiaries.data, user) : [];
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        {state.kind === 'pending' && <div className="remove-beneficiary-loading"><LoadingWidget /></div>}
        {(state.kind === 'initial' || state.kind === 'error') && (
          <div className="remove-beneficiary-form">
            <UnderHeaderWidget title={texts.pageRelatedBeneficiaryRemoveTitle} subtitle={texts.pageRelatedBeneficiaryRemoveExplanation} />
            <div className="remove-beneficiary-rows">
              {rows.map((beneficiary, i) => (
                <BeneficiaryRadioItem
                  key={i}
                  beneficiary={beneficiary}
                  selected={selected !== undefined && Values.equals(beneficiary, selected)}
                  onTap={() => setSelected(beneficiary)}
                />
              ))}
              {selected !== undefined && (
                <DatePickerWidget
                  value={date}
                  onChange={setDate}
                  label={`${texts.pageRelatedBeneficiaryRemovePlaceholderDate}*`}
                  hint={`${texts.pageRelatedBeneficiaryRemovePlaceholderDate}*`}
                  firstDate={range.first}
                  lastDate={range.last}
                  enabled
                  hospitalisationMode={false}
                  urgency={false}
                  noThirtyDaysPopup={false}
                />
              )}
            </div>
            <footer className="remove-beneficiary-bar">
              <ConfirmationButtonWidget text={texts.globalButtonsButtonSend} enabled={selected !== undefined && date !== ''} onTap={send} />
            </footer>
          </div>
        )}
      </IonContent>
    </>
  );
}
