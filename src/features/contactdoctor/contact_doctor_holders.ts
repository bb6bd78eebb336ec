import type { HolderRegistrations } from '@/di/late_holders';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import { ContactDoctorCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_cubit';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';

/** The hub's and the tele-health forms' holders, which load after the first screen. */
export const contactDoctorHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectBloc(ContactDoctorCubit, () => new ContactDoctorCubit(sl.get(LocalDataSource)));
    sl.injectBloc(ContactDoctorFormsCubit, () => new ContactDoctorFormsCubit(sl.get(ContactDoctorDataRepository), sl.get(LocalDataSource)));
  },
};
