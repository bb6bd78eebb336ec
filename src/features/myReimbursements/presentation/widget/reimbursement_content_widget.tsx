import { useTexts } from '@/core/l10n/use_texts';
import './reimbursement_content_widget.css';

interface ReimbursementContentWidgetProps {
  /** An already formatted date. */
  readonly submissionDate?: string;
  readonly isTreatment?: boolean;
  readonly statementNumber?: string;
  readonly policyNumber?: string;
  readonly beneficiaryName?: string;
  readonly beneficiaryFirstname?: string;
  /** A claim status code. */
  readonly status?: string;
  /** An already formatted date. */
  readonly treatmentDate?: string;
}

/** The statuses whose detail dates the treatment rather than the claim. */
const TREATMENT_DATED = new Set(['OPEN', 'DENIED', 'INSTANCE', 'ATRIB', 'ATTCL']);

/** One block of a claim's detail, the first its inputs allow: a date, the statement number, or the policy and the person. */
export function ReimbursementContentWidget(props: ReimbursementContentWidgetProps) {
  const texts = useTexts();
  const { submissionDate, statementNumber, policyNumber, beneficiaryName, beneficiaryFirstname } = props;
  if (submissionDate !== undefined) {
    const value = props.status !== undefined && TREATMENT_DATED.has(props.status) ? props.treatmentDate : submissionDate;
    return (
      <div className="reimbursement-content">
        <span className="reimbursement-content-caption">{props.isTreatment ? texts.pageMyclaimsTreatmentdate : texts.pageMyclaimsSubmissiondate}</span>
        <span>{value ?? ''}</span>
      </div>
    );
  }
  if (statementNumber !== undefined) {
    return (
      <div className="reimbursement-content row">
        <span className="reimbursement-content-caption">{texts.pageMyclaimsStatementnumber}</span>
        <span className="reimbursement-content-grey">{statementNumber}</span>
      </div>
    );
  }
  if (policyNumber !== undefined && beneficiaryName !== undefined && beneficiaryFirstname !== undefined) {
    return (
      <div className="reimbursement-content">
        <span className="reimbursement-content-grey">{`${texts.pageMyclaimsPolicynumber} ${policyNumber}`}</span>
        <span className="reimbursement-content-caption person">{texts.pageNewclaimstep1DetailsBeneficiaryModalTitle}</span>
        <span>{`${beneficiaryFirstname} ${beneficiaryName}`}</span>
      </div>
    );
  }
  return null;
}
