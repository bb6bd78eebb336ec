import { useId } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './claim_pictures.css';

/** The white card that lists the supporting documents a claim needs, and its note. */
export function SupportingDocumentsWidget({ list, note }: { readonly list: string; readonly note: string }) {
  const texts = useTexts();
  const id = useId();
  return (
    <section className="supporting-documents" aria-labelledby={id}>
      <h2 id={id}>{texts.pageNewclaimstep2PrepareDocumentsTitle}</h2>
      <HtmlTextWidget html={list} />
      <p className="supporting-documents-note">{note}</p>
    </section>
  );
}
