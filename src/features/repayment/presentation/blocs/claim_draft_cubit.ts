import type { DeviceFile } from '@/core/domain/entities/device_file';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { Cubit } from '@/core/state/cubit';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { RecapObjectArguments } from '@/features/repayment/presentation/pages/recap_object_arguments';

/**
 * The claim in progress, from its first page to its sending, handed from page to page by
 * reference. Each operation publishes a new draft; lines, claim details and lists of pictures
 * are never changed in place, so a line handed to the sending is the one sent.
 */
export class ClaimDraftCubit extends Cubit<RecapObjectArguments> {
  constructor(first: RecapObjectArguments) {
    super(first);
  }

  /** The pictures the pages show and change: the last treatment's, else the last claim detail's. */
  static shownFiles(draft: RecapObjectArguments): readonly DeviceFile[] {
    return draft.repayments.at(-1)?.files ?? draft.claimDetails.at(-1)?.picturesTemp ?? [];
  }

  /** Every picture of the draft, whichever line or claim detail holds it. */
  static attachedFiles(draft: RecapObjectArguments): readonly DeviceFile[] {
    return [...draft.repayments.flatMap((line) => line.files), ...draft.claimDetails.flatMap((detail) => detail.picturesTemp)];
  }

  addTreatment(line: RepaymentEntity): void {
    this.emit({ ...this.state, repayments: [...this.state.repayments, line] });
  }

  dropLastTreatment(): void {
    this.emit({ ...this.state, repayments: this.state.repayments.slice(0, -1) });
  }

  /** Removes this very line. */
  removeTreatment(line: RepaymentEntity): void {
    this.emit({ ...this.state, repayments: this.state.repayments.filter((kept) => kept !== line) });
  }

  /** Gives the shown pictures a new list. */
  setShownFiles(files: readonly DeviceFile[]): void {
    const { repayments, claimDetails } = this.state;
    const line = repayments.at(-1);
    const detail = claimDetails.at(-1);
    if (line !== undefined) {
      this.emit({ ...this.state, repayments: [...repayments.slice(0, -1), new RepaymentEntity({ ...line, files })] });
    } else if (detail !== undefined) {
      const copy = Object.assign(new ClaimDetailEntity(), detail, { picturesTemp: [...files] });
      this.emit({ ...this.state, claimDetails: [...claimDetails.slice(0, -1), copy] });
    }
  }

  /** Documents added to a claim already sent: this claim alone, whatever an earlier round left. */
  completeClaim(detail: ClaimDetailEntity): void {
    this.emit({ repayments: [], claimDetails: [detail] });
  }

  /** Only the last claim detail goes on to the recap. */
  keepLastClaimDetail(): void {
    this.emit({ ...this.state, claimDetails: this.state.claimDetails.slice(-1) });
  }
}
