/*
 * Shows a checkbox row for each beneficiary on offer and keeps the current selection in local
 * state. Every tick both updates that state and reports the new list through the callback it was
 * opened with, while Done also returns the list as the result of the navigation. The opener
 * therefore has the latest selection even if no result comes back.
 */
import { useState } from 'react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { RoundedCheckboxWidget } from '@/core/common/presentation/widgets/fields/rounded_checkbox_widget';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Values } from '@/core/domain/entities/values';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import type { BeneficiariesChooserData } from '@/features/ecard/presentation/model/beneficiaries_chooser_data';
import './beneficiaries_chooser_page.css';

/** Ticks the beneficiaries for whom plastic cards are ordered; Done closes with the selection. */
export function BeneficiariesChooserPage({ data }: { data: BeneficiariesChooserData }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // The given selection is only the starting value; from then on the page follows its own state,
  // not later changes of the prop.
  const [selected, setSelected] = useState(data.selected);
  useScreenView('screen Order Plastic Card - Beneficiaries Details view', 'Order Plastic Card - Beneficiaries Details');

  // Compared by value, so a beneficiary counts as ticked even when the selection holds a different
  // object with equal fields.
  const isTicked = (beneficiary: BeneficiaryEntity) => selected.some((s) => Values.equals(s, beneficiary));
  // A new list at each tick, told to the form at once: the ticks stay whichever way the page closes.
  const toggle = (beneficiary: BeneficiaryEntity) => {
    const at = selected.findIndex((s) => Values.equals(s, beneficiary));
    // A new tick goes to the end, so the list keeps the order of ticking. Unticking Emma in [Emma,
    // Hugo] and ticking her again gives [Hugo, Emma], which changes the name the field's label
    // shows first. Removal goes by position, so it takes out one entry even if an equal one
    // follows.
    const next = at < 0 ? [...selected, beneficiary] : selected.filter((_, i) => i !== at);
    setSelected(next);
    data.onChanged(next);
  };

  return (
    <ClosablePage className="beneficiaries-chooser">
      <div className="beneficiaries-chooser-intro">
        <h1>{texts.pageOrderPlasticCardFormChooseBeneficiaries}</h1>
        <p>{texts.pageOrderPlasticCardFormBeneficiaryDescription}</p>
      </div>
      <ul className="beneficiaries-chooser-list">
        {data.beneficiaries.map((beneficiary, i) => (
          <li key={i}>
            {/* The whole row ticks, its name included: the box alone is too small a target. */}
            <label>
              <span>{beneficiaryName(beneficiary)}</span>
              <RoundedCheckboxWidget value={isTicked(beneficiary)} onChanged={() => toggle(beneficiary)} />
            </label>
          </li>
        ))}
      </ul>
      <div className="beneficiaries-chooser-done">
        <ConfirmationButtonWidget text={texts.globalButtonsButtonDone} onTap={() => navigator.pop(selected)} />
      </div>
    </ClosablePage>
  );
}
