/*
 * Turns one repayment into the label and value pairs of a recap line, and guards its deletion with
 * a dialog. The delete icon only opens the dialog; `onDelete` runs from the dialog's delete
 * button, and the dialog's closing resets `confirming`.
 */
import { useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { trashOutline } from 'ionicons/icons';
import { useTexts } from '@/core/l10n/use_texts';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { DeleteRepaymentPopUpWidget } from '@/features/repayment/presentation/widgets/delete_repayment_pop_up_widget';
import { RecapLineWidget } from '@/features/repayment/presentation/widgets/recap_line_widget';

/** "12,5" as "12.50": the amount with two decimals. */
export function recapAmount(amount: string): string {
  // Number() reads only a point as the decimal sign, hence the replacement. An empty text gives
  // '0.00', and one with two separators, such as '1,234.5', becomes '1.234.5' and gives 'NaN'.
  return Number(amount.replace(/,/g, '.')).toFixed(2);
}

interface RepaymentCellWidgetProps {
  readonly repayment: RepaymentEntity;
  /** Deletes the line after the member confirmed; none shows no delete icon. */
  readonly onDelete?: () => void;
}

/** One treatment line of the recap: for whom, when, how many pictures and how much. */
export function RepaymentCellWidget({ repayment, onDelete }: RepaymentCellWidgetProps) {
  const texts = useTexts();
  // Set back to false when the dialog has gone, by either button, so the icon can open it again.
  const [confirming, setConfirming] = useState(false);
  const { beneficiary, currency } = repayment;
  return (
    <RecapLineWidget
      pairs={[
        [texts.pageNewclaimstep4SummaryBeneficiaryname, `${beneficiary.firstname} ${beneficiary.name}`],
        [texts.pageNewclaimstep4SummaryTreatmentdate, repayment.date.replace(/\//g, '-')],
        [texts.pageNewclaimstep4SummaryDocumentnblabel, String(repayment.files.length)],
        [texts.pageNewclaimstep4SummaryAmount, `${recapAmount(repayment.amount)} ${currency.code}`],
      ]}
      action={onDelete === undefined ? undefined : (
        <>
          <button type="button" className="recap-line-delete" aria-label={texts.pageAddpageButtonDelete} onClick={() => setConfirming(true)}>
            <AppIcon icon={trashOutline} aria-hidden="true" />
          </button>
          <DeleteRepaymentPopUpWidget isOpen={confirming} onDelete={onDelete} onClose={() => setConfirming(false)} />
        </>
      )}
    />
  );
}
