/*
 * Drives the declaration form's cubit with a stubbed use case and a stubbed country repository, so
 * a case chooses how loading and sending end. The table-driven cases compare the kinds of the
 * recorded states, and the last one counts the calls that reach the use case.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import type { AddBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/add_beneficiary_form_data_entity';
import { MissingLoginError } from '@/features/beneficiaries/domain/usecases/add_beneficiary_usecase';
import { AddBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/add_beneficiary_form_cubit';
import { committedCountries } from '@/test_support/country_table';
import { deferred, flush, record } from '@/test_support/cubit_recorder';

const countries = committedCountries().slice(0, 3);
/**
 * An empty object is enough: the cubit hands the data to the use case without reading it.
 */
const form = {} as AddBeneficiaryFormData;

function cubitWith(table: () => Promise<Result<typeof countries>>, send: () => Promise<Result<void>>) {
  const calls: AddBeneficiaryFormData[] = [];
  const useCase = { call: (data: AddBeneficiaryFormData) => { calls.push(data); return send(); } };
  const repository: ContactDoctorDataRepository = { getCountries: table };
  return { cubit: new AddBeneficiaryFormCubit(useCase, repository), calls };
}

describe('AddBeneficiaryFormCubit', () => {
  it.each([
    ['read', () => Promise.resolve(Result.success(countries)), ['pending', 'data']],
    ['missing', () => Promise.resolve(Result.failure<typeof countries>(Failure.server())), ['pending', 'error']],
    ['throwing', () => Promise.reject(new Error('no asset')), ['pending', 'error']],
  ] as const)('loads a country table that is %s', async (_, table, kinds) => {
    const { cubit } = cubitWith(table, () => Promise.resolve(Result.success(undefined)));
    const seen = record(cubit);
    await cubit.loadData();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(kinds);
    // The check narrows the union so `countries` can be read; in the two failing rows it is false,
    // and the comparison of kinds above has already decided them.
    if (seen[1]?.kind === 'data') expect(seen[1].countries).toEqual(countries);
  });

  it.each([
    ['accepted', () => Promise.resolve(Result.success(undefined)), 'submitted'],
    ['refused', () => Promise.resolve(Result.failure<void>(Failure.server())), 'error'],
    ['without login', () => Promise.reject(new MissingLoginError()), 'error'],
  ] as const)('ends a declaration %s in %s', async (_, send, outcome) => {
    const { cubit } = cubitWith(() => Promise.resolve(Result.success(countries)), send);
    await cubit.loadData();
    // Recording starts after the load, so the expected list holds only the submission's two
    // states.
    const seen = record(cubit);
    await cubit.submitForm(form);
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['pending', outcome]);
  });

  it('sends once however often the member taps while it is on its way', async () => {
    const answer = deferred<Result<void>>();
    const { cubit, calls } = cubitWith(() => Promise.resolve(Result.success(countries)), () => answer.promise);
    const first = cubit.submitForm(form);
    // The first call has already emitted `pending` before it waits, so this one returns without
    // reaching the use case.
    void cubit.submitForm(form);
    answer.resolve(Result.success(undefined));
    await first;
    expect(calls).toHaveLength(1);
    // The state is now `submitted`, no longer `pending`, so a new call goes through and the count
    // becomes 2.
    await cubit.submitForm(form);
    expect(calls).toHaveLength(2);
  });
});
