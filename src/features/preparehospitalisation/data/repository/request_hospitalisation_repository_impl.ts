import { ContactDoctorDataRepoImpl } from '@/features/contactdoctor/common/data/repository/contact_doctor_forms_repo_impl';
import type { RequestHospitalisationRepository } from '@/features/preparehospitalisation/domain/repository/request_hospitalisation_repository';

/**
 * Made with the form's own `CountryDataSource`, whose rows it reads into the same entities, the
 * same way, as the contact-doctor forms' repository.
 */
export class RequestHospitalisationRepositoryImpl extends ContactDoctorDataRepoImpl implements RequestHospitalisationRepository {}
