import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { BeneficiariesCubit } from '@/features/beneficiaries/presentation/bloc/beneficiaries_cubit';
import type { BeneficiariesState } from '@/features/beneficiaries/presentation/bloc/beneficiaries_state';
import './beneficiaries_pages.css';

/** A removal needs someone besides the member: two beneficiaries at least, once they are read. */
export const canRemoveBeneficiary = (state: BeneficiariesState): boolean => state.kind === 'data' && state.data.length >= 2;

/** The entry of the beneficiaries: declare one, or remove one of the policy's. */
export function ManageBeneficiariesPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useProvidedCubit(BeneficiariesCubit);
  // Read before the first render, so what an earlier visit (or member) left never shows.
  useState(() => cubit.getData());
  const state = useCubitState(cubit);
  useScreenView('screen Related beneficiary - Home view', 'Related beneficiary - Home');

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <UnderHeaderWidget title={texts.pageRelatedBeneficiaryTitle} subtitle={texts.pageRelatedBeneficiaryExplanation} />
        <div className="beneficiaries-hub">
          <ExpandedButtonWidget text={texts.pageRelatedBeneficiaryButtonAdd} onTap={() => void navigator.push('/addBeneficiaryChoice')} />
          <ExpandedButtonWidget
            text={texts.pageRelatedBeneficiaryButtonDelete}
            disabled={!canRemoveBeneficiary(state)}
            onTap={() => void navigator.push('/removeBeneficiaryForm')}
          />
        </div>
      </IonContent>
    </>
  );
}
