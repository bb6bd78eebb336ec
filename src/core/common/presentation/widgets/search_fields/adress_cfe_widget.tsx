import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './adress_cfe_widget.css';

/** The postal address of the CFE, for the contracts it manages. */
export function AdressCfeWidget() {
  const texts = useTexts();
  return (
    <section className="adress-cfe" aria-labelledby="adress-cfe-title">
      <h2 id="adress-cfe-title" className="adress-cfe-title">{texts.pageContactsCfeAddressTitle}</h2>
      <HtmlTextWidget className="adress-cfe-box" html={texts.pageContactsCfeAddressContent} />
    </section>
  );
}
