import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { RecapLineWidget } from '@/features/repayment/presentation/widgets/recap_line_widget';

/** The recap's line for a claim being completed: the signed-in member and the number of pictures added. */
export function ClaimRefundCellWidget({ claimDetail }: { readonly claimDetail: ClaimDetailEntity }) {
  const texts = useTexts();
  const user = useProvidedCubit(UserCubit).userInfo();
  return (
    <RecapLineWidget
      pairs={[
        [texts.pageNewclaimstep4SummaryBeneficiaryname, `${user.firstname ?? ''}  ${user.name ?? ''}`],
        [texts.pageNewclaimstep4SummaryDocumentnblabel, String(claimDetail.picturesTemp.length)],
      ]}
    />
  );
}
