import { useEffect, useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark } from 'ionicons/icons';
import { AppLanguages } from '@/core/domain/enum/languages';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { useTexts } from '@/core/l10n/use_texts';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import './popup_choice_language.css';

/** The languages offered, in order, each with whether it is selected. */
type Choices = readonly { readonly label: string; readonly selected: boolean }[];

/**
 * The language dialog: the stored language ticked among those the account may use. Its
 * buttons wait for the stored language: closing before it is read would answer no language.
 */
export function PopUpLanguage({ onClose }: { onClose: (label: string) => void }) {
  const texts = useTexts();
  const prefCubit = useProvidedCubit(PreferencesCubit);
  const [chosenLabel, setChosenLabel] = useState<string | undefined>(undefined);
  const [languageChoices, setLanguageChoices] = useState<Choices>([]);

  useEffect(() => {
    let open = true;
    void prefCubit.getLanguage().then((label) => {
      if (!open) return;
      setChosenLabel(label);
      setLanguageChoices(AppLanguages.getValues(prefCubit.isAsia()).map((language) => ({ label: language.label, selected: language.label === label })));
    });
    return () => { open = false; };
  }, [prefCubit]);

  const ready = chosenLabel !== undefined;
  // Tapping the ticked entry leaves none ticked; Done then keeps the stored language.
  const tap = (label: string) => setLanguageChoices(languageChoices.map((choice) => ({
    label: choice.label, selected: choice.label === label ? !choice.selected : false,
  })));
  const done = () => onClose(languageChoices.find((choice) => choice.selected)?.label ?? chosenLabel ?? '');

  return (
    <div className="language-dialog-body" role="document">
      <h2 className="language-dialog-title" id="language-dialog-title">{texts.pagePreferencesSettingLanguage}</h2>
      <div className="language-dialog-divider" />
      <ul className="language-dialog-list" aria-labelledby="language-dialog-title">
        {languageChoices.map((choice) => (
          <li key={choice.label}>
            <button
              type="button"
              className={choice.selected ? 'language-dialog-entry selected' : 'language-dialog-entry'}
              aria-pressed={choice.selected}
              disabled={languageChoices.length === 1}
              onClick={() => tap(choice.label)}
            >
              <span>{choice.label}</span>
              {choice.selected && <AppIcon icon={checkmark} aria-hidden="true" />}
            </button>
          </li>
        ))}
      </ul>
      <div className="language-dialog-divider" />
      <div className="language-dialog-actions">
        <TextButton className="language-dialog-action" disabled={!ready} onClick={() => onClose(chosenLabel ?? '')}>
          {texts.globalButtonsButtonCancel}
        </TextButton>
        <TextButton className="language-dialog-action" disabled={!ready} onClick={done}>
          {texts.globalButtonsButtonDone}
        </TextButton>
      </div>
    </div>
  );
}
