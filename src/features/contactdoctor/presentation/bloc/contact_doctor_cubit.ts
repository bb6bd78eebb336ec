import { Cubit } from '@/core/state/cubit';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { ContactDoctorState } from '@/features/contactdoctor/presentation/bloc/contact_doctor_state';

/** The account's services and the member's stored wish about the hub's pop-up. */
export type ContactDoctorSession = Pick<LocalDataSource, 'features' | 'isAsia' | 'getHideAccessProvider' | 'saveHideAccessProvider'>;

/** The services of the contact-a-doctor hub that the account allows, and the member's wish about its pop-up. */
export class ContactDoctorCubit extends Cubit<ContactDoctorState> {
  constructor(private readonly local: ContactDoctorSession) {
    super({ kind: 'initial' });
  }

  /** Only a stored true hides the pop-up: false, nothing stored or a failing store show it. */
  async getData(): Promise<void> {
    const { stressManagement, teleconsultation } = this.local.features;
    const isAsia = this.local.isAsia();
    const hidden = await this.local.getHideAccessProvider().catch(() => undefined);
    this.emit({
      kind: 'data',
      data: {
        stressManagementText: stressManagement ?? '',
        teleconsultationOffered: teleconsultation !== undefined,
        isAsia,
        accessProviderHidden: hidden === true,
      },
    });
  }

  /** Handed to the store without waiting for it. */
  saveUserChoice(value: boolean): void {
    void this.local.saveHideAccessProvider(value).catch(() => undefined);
  }
}
