import type { EobEntity } from '@/core/domain/entities/claim_refund_entity';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { useTexts } from '@/core/l10n/use_texts';
import { asiaDateText, formatAmount } from '@/features/myReimbursements/presentation/claim_values';
import './eob_box.css';

interface EobBoxProps {
  readonly eobs: readonly EobEntity[];
  readonly onOpen: (eob: EobEntity) => void;
}

/** The explanations of benefits of a settled claim, each with its date, amount and statement number, and a way to open it. */
export function EobBox({ eobs, onOpen }: EobBoxProps) {
  const texts = useTexts();
  return (
    <section className="eob-box" aria-labelledby="eob-box-title">
      <h2 id="eob-box-title">{texts.pageClaimshistoryDetailEobTitle}</h2>
      <ul>
        {eobs.map((eob, index) => (
          // Two documents may share a name; their order in the claim is theirs.
          <li key={`${eob.eobName}#${index}`}>
            <div className="eob-box-row">
              <span>{asiaDateText(eob.processDate)}</span>
              <strong>{formatAmount(eob.amount, eob.currencyCode)}</strong>
            </div>
            <div className="eob-box-row">
              <span>{`${texts.pageMyclaimsStatementnumber} ${eob.eobName}`}</span>
              <TextButton className="eob-box-open" onClick={() => onOpen(eob)}>{texts.globalButtonsViewDetails}</TextButton>
            </div>
          </li>
        ))}
      </ul>
      <p>{texts.pageMyclaimsInfoRefund}</p>
    </section>
  );
}
