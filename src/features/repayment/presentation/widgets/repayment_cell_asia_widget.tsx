import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { RepaymentCellWidget } from '@/features/repayment/presentation/widgets/repayment_cell_widget';

/** The Asia recap's line: the same values as a standard line, with no delete icon. */
export function RepaymentCellAsiaWidget({ repayment }: { readonly repayment: RepaymentEntity }) {
  return <RepaymentCellWidget repayment={repayment} />;
}
