import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { makeRepayment, memoryFile } from '@/test_support/repayment_builders';

const photo = memoryFile('Widget/widget.files/a/photo.jpg', 'jpeg');

function claimDetail(): ClaimDetailEntity {
  return Object.assign(new ClaimDetailEntity(), { key: 'UK-1', claimKey: 'CL-1', picturesTemp: [memoryFile('first.jpg', 'one')] });
}

describe('ClaimDraftCubit', () => {
  it('changes the last line only through new lines and lists: the lines it was given stay as they were', () => {
    const first = makeRepayment({ files: [] });
    const given = Object.freeze([first]);
    const draft = new ClaimDraftCubit({ repayments: given, claimDetails: [] });
    draft.setShownFiles([photo]);
    expect(given).toEqual([first]);
    expect(first.files).toEqual([]);
    const [line] = draft.state.repayments;
    expect(line).not.toBe(first);
    expect(line).toMatchObject({ date: first.date, amount: first.amount, beneficiary: first.beneficiary });
    expect(ClaimDraftCubit.shownFiles(draft.state)).toEqual([photo]);

    const second = makeRepayment();
    draft.addTreatment(second);
    draft.removeTreatment(line!);
    expect(draft.state.repayments).toEqual([second]);
    draft.dropLastTreatment();
    expect(draft.state.repayments).toEqual([]);
  });

  it('gives the pictures of the last claim detail to a copy of it, and keeps only that one for the recap', () => {
    const older = claimDetail();
    const detail = claimDetail();
    const draft = new ClaimDraftCubit({ repayments: [], claimDetails: [older, detail] });
    draft.setShownFiles([...detail.picturesTemp, photo]);
    draft.keepLastClaimDetail();
    const [kept, ...others] = draft.state.claimDetails;
    expect(others).toEqual([]);
    expect(kept).not.toBe(detail);
    expect(kept).toMatchObject({ key: 'UK-1', claimKey: 'CL-1' });
    expect(kept!.picturesTemp.map((f) => f.path)).toEqual(['first.jpg', photo.path]);
    expect(detail.picturesTemp).toHaveLength(1);
  });
});
