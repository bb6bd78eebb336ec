/*
 * Runs ContactDoctorCubit against a hand-made session, checking what getData emits for several
 * account settings and stored flags, and what saveUserChoice hands to the store. The session's
 * save function notes each flag and then rejects, so the save path is tested only with a failing
 * store.
 */
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { ContactDoctorCubit, type ContactDoctorSession } from '@/features/contactdoctor/presentation/bloc/contact_doctor_cubit';
import { flush, record } from '@/test_support/cubit_recorder';

function session(features: Partial<FeaturesEntity>, stored: () => Promise<boolean | undefined>, asia = false) {
  const saved: boolean[] = [];
  const local: ContactDoctorSession = {
    features: FeaturesEntity.make({ ...FeaturesEntity.Empty(), ...features }), isAsia: () => asia, getHideAccessProvider: stored,
    saveHideAccessProvider: (flag: boolean) => { saved.push(flag); return Promise.reject(new Error('store closed')); },
  };
  return { local, saved };
}

describe('ContactDoctorCubit', () => {
  // Settings a row leaves out keep their value from FeaturesEntity.Empty(). The empty
  // teleconsultation text in the first row still counts as offered, because the cubit compares
  // with undefined and not with an empty text.
  it.each([
    ['an empty teleconsultation setting, stored true', { teleconsultation: '' }, () => Promise.resolve(true), true,
      { stressManagementText: '', teleconsultationOffered: true, isAsia: true, accessProviderHidden: true }],
    ['a stress-management text, stored false', { stressManagement: 'EAP' }, () => Promise.resolve(false), false,
      { stressManagementText: 'EAP', teleconsultationOffered: false, isAsia: false, accessProviderHidden: false }],
    ['nothing stored', {}, () => Promise.resolve(undefined), false,
      { stressManagementText: '', teleconsultationOffered: false, isAsia: false, accessProviderHidden: false }],
    ['a failing store', { teleconsultation: 'CALLBACK' }, () => Promise.reject(new Error('locked')), true,
      { stressManagementText: '', teleconsultationOffered: true, isAsia: true, accessProviderHidden: false }],
  ])('reads %s once', async (_case, features, stored, asia, data) => {
    const cubit = new ContactDoctorCubit(session(features, stored, asia).local);
    const seen = record(cubit);
    await cubit.getData();
    await flush();
    // The whole list is compared, so a second emission would fail the row as well as wrong data.
    expect(seen).toEqual([{ kind: 'data', data }]);
  });

  it('stores the choice without waiting, and a failing store reaches nobody', async () => {
    const { local, saved } = session({}, () => Promise.resolve(undefined));
    // saveUserChoice returns nothing to await; the rejected save ends in the cubit's own catch.
    new ContactDoctorCubit(local).saveUserChoice(true);
    await flush();
    expect(saved).toEqual([true]);
  });
});
