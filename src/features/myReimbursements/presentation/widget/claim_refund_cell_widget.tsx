import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import './claim_refund_cell_widget.css';

/** The recap's cell of a claim to which documents are added: the signed-in member and the number of files. */
export function ClaimRefundCellWidget({ claimDetail }: { readonly claimDetail: ClaimDetailEntity }) {
  const texts = useTexts();
  const user = useProvidedCubit(UserCubit).userInfo();
  return (
    <dl className="claim-refund-cell">
      <dt>{texts.pageNewclaimstep4SummaryBeneficiaryname}</dt>
      <dd>{`${user.firstname ?? ''}  ${user.name ?? ''}`}</dd>
      <dt>{texts.pageNewclaimstep4SummaryDocumentnblabel}</dt>
      <dd>{claimDetail.picturesTemp.length}</dd>
    </dl>
  );
}
