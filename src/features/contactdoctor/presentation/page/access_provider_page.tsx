/*
 * Shows the introduction to the hub's services with a tick box, and hands the tick to
 * ContactDoctorCubit when the member goes on. The tick lives in the page's own state until then,
 * so toggling it writes nothing.
 */
import { useState } from 'react';
import { sl } from '@/di/service_locator';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useOwnCubit } from '@/core/state/cubit_react';
import { CheckBoxWidget } from '@/core/common/presentation/widgets/fields/checkbox_widget';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { ButtonNextForTutoPage } from '@/core/common/presentation/widgets/buttons/button_next_for_tuto_page';
import { ContactDoctorCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_cubit';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './access_provider_page.css';

const asset = (name: string) => assetUrl(`assets/icons/${name}`);

/**
 * What the hub's services offer, shown over it. Only "Next" stores the "Don't show again" tick;
 * the close icon and the back key leave the stored choice as it was.
 */
export function AccessProviderPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useOwnCubit(() => sl.get(ContactDoctorCubit));
  // The cubit is used here only for saving: getData is not called, so the box starts unticked
  // whatever the store holds.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const next = () => {
    // Both values are written: an unticked box stores false, which the hub reads like nothing
    // stored and so shows the pop-up on a later visit. The save is not awaited, so a slow or
    // failing store does not keep the page open.
    cubit.saveUserChoice(dontShowAgain);
    navigator.pop();
  };
  return (
    <ClosablePage className="access-provider-page">
      <h1>{texts.pageHomeButtonAccessDoctor}</h1>
      <p>{texts.pageAccessDoctorModalIntro}</p>
      <img src={asset('phone_icon.svg')} alt="" />
      <p>{texts.pageAccessDoctorModalDoctorLang}</p>
      <p className="access-provider-hours">24/7</p>
      <p>{texts.pageAccessDoctorModalLocation}</p>
      <img src={asset('bi_hand_up_icon.svg')} alt="" />
      <p>{texts.pageAccessDoctorModalCost}</p>
      <div className="access-provider-choice">
        <CheckBoxWidget label={texts.pageConditionsCheckboxDontshowagain} value={dontShowAgain} onChanged={() => setDontShowAgain((ticked) => !ticked)} />
      </div>
      <ButtonNextForTutoPage onTap={next} />
    </ClosablePage>
  );
}
