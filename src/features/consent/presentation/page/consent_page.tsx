import { sl } from '@/di/service_locator';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ConsentCubit } from '@/features/consent/presentation/bloc/consent_cubit';
import './consent_page.css';

/** The consent text of each kind; "MAE" and "DGT" plans share one. */
function consentText(code: string, texts: AppLocalizations): string | undefined {
  switch (code) {
    case 'BF': return texts.pageDataConsentContentBf;
    case 'MAE':
    case 'DGT': return texts.pageDataConsentContentEmae;
    default: return undefined;
  }
}

/**
 * Asks the member to agree that the plan's insurers and administrators share their data, and
 * records the agreement. The page closes once the back end recorded it; when it did not (a
 * failure, a request that timed out, an answer that does not read), the page stays with the
 * failure in words and its button sends again. The header's close icon closes it without
 * recording anything.
 */
export function ConsentPage({ code }: { code: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useOwnCubit(() => sl.get(ConsentCubit));
  const state = useCubitState(cubit);
  const text = consentText(code, texts);

  // Closing before the answer drops it: a closed holder publishes nothing, so no message shows.
  const close = () => {
    cubit.close();
    navigator.pop();
  };

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'success') navigator.pop();
  });

  return (
    <ClosablePage className="consent-page" onClose={close}>
      <div>
        <h1>{texts.pageDataConsentTitle}</h1>
        {text !== undefined && <HtmlTextWidget html={text} />}
      </div>
      {/* A kind the app does not know has no text to agree to. */}
      {text !== undefined && (
        <div className="consent-actions">
          {state.kind === 'error' && <p className="consent-failure" role="alert">{texts.pageLoginModalAccess}</p>}
          <ConfirmationButtonWidget
            text={texts.pageDataConsentButton}
            loading={state.kind === 'pending'}
            onTap={() => void cubit.updateConsent(code)}
          />
        </div>
      )}
    </ClosablePage>
  );
}
