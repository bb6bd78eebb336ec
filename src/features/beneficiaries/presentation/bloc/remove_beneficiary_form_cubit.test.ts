/*
 * Follows a withdrawal from the form's cubit to a stubbed use case, whose answer the case picks. A
 * refusal and a thrown error must look the same to the page, and a repeated tap must not send
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { RemoveBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/remove_beneficiary_form_data_entity';
import { RemoveBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/remove_beneficiary_form_cubit';
import { RemoveBeneficiaryFormState } from '@/features/beneficiaries/presentation/bloc/remove_beneficiary_form_state';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary } from '@/test_support/ecard_builders';

const form: RemoveBeneficiaryFormData = { beneficiary: makeBeneficiary(), exitDate: new Date(2025, 2, 5) };

/**
 * `calls` grows before the answer is asked for, so a send that fails or is still open is counted
 * too.
 */
function cubitWith(send: () => Promise<Result<void>>) {
  const calls: RemoveBeneficiaryFormData[] = [];
  const useCase = { call: (data: RemoveBeneficiaryFormData) => { calls.push(data); return send(); } };
  return { cubit: new RemoveBeneficiaryFormCubit(useCase), calls };
}

describe('RemoveBeneficiaryFormCubit', () => {
  it.each([
    ['accepted', () => Promise.resolve(Result.success(undefined)), 'RemoveBeneficiaryFormState.submitted()'],
    ['refused', () => Promise.resolve(Result.failure<void>(Failure.server())), 'RemoveBeneficiaryFormState.error()'],
    ['thrown', () => Promise.reject(new Error('lost')), 'RemoveBeneficiaryFormState.error()'],
  ] as const)('ends a withdrawal %s in %s', async (_, send, outcome) => {
    const { cubit, calls } = cubitWith(send);
    const seen = record(cubit);
    await cubit.submitForm(form);
    await flush();
    expect(seen.map(RemoveBeneficiaryFormState.text)).toEqual(['RemoveBeneficiaryFormState.pending()', outcome]);
    // The data must arrive unchanged and once, also when the send fails.
    expect(calls).toEqual([form]);
  });

  it('sends once however often the member taps while it is on its way', async () => {
    const answer = deferred<Result<void>>();
    const { cubit, calls } = cubitWith(() => answer.promise);
    const first = cubit.submitForm(form);
    // The first call is still waiting on `answer`, so the state is `pending` and this call returns
    // without sending.
    void cubit.submitForm(form);
    answer.resolve(Result.failure(Failure.server()));
    await first;
    // The count holds even though the one send ended in failure: nothing is retried.
    expect(calls).toHaveLength(1);
  });
});
