import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { Values } from '@/core/domain/entities/values';
import { Cubit } from '@/core/state/cubit';
import { PriorAgreementEntity } from '@/features/prioragreement/domain/entity/prior_agreement_entity';
import type { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';
import type { PriorAgreementState } from '@/features/prioragreement/presentation/blocs/prior_agreement_state';

/**
 * The prior-agreement request, application-wide: it keeps the policy and the chosen
 * beneficiary from one visit of the form to the next (never a beneficiary the policy of the
 * moment does not list, so nothing of an earlier member reaches the next one). The files stay
 * with the form.
 */
export class PriorAgreementCubit extends Cubit<PriorAgreementState> {
  private chosenBeneficiary: BeneficiaryEntity | undefined;
  private policy: PolicyEntity | undefined;
  private sending = false;

  constructor(private readonly local: Pick<LocalDataSource, 'ecardEntity' | 'isDemo'>, private readonly repository: PriorAgreementRepository) {
    super({ kind: 'initial' });
  }

  /** The first valid policy of the card in memory; its only beneficiary is chosen at once. */
  getPolicy(): void {
    this.emit({ kind: 'pending' });
    const card = this.local.ecardEntity;
    this.policy = card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card);
    const listed = this.policy?.beneficiaries ?? [];
    if (listed.length === 1) this.chosenBeneficiary = listed[0];
    else if (!listed.some((b) => Values.equals(b, this.chosenBeneficiary))) this.chosenBeneficiary = undefined;
    this.updateData();
  }

  selectBeneficiary(beneficiary: BeneficiaryEntity): void {
    this.chosenBeneficiary = beneficiary;
    this.updateData();
  }

  updateData(): void {
    this.emit({ kind: 'data', chosenBeneficiary: this.chosenBeneficiary, policyEntity: this.policy });
  }

  updateUploadedFiles(prescriptions: readonly DeviceFile[], quotations: readonly DeviceFile[]): void {
    this.emit({ kind: 'recap', prescriptions, quotations, chosenBeneficiary: this.chosenBeneficiary, policyEntity: this.policy });
  }

  /** One sending at a time: a second call while one is under way does nothing. A demo account sends nothing. */
  async sendPriorAgreement(prescriptions: readonly DeviceFile[], quotations: readonly DeviceFile[]): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const demo = this.local.isDemo();
      this.emit({ kind: 'pending' });
      if (demo) return this.emit({ kind: 'success' });
      const beneficiary = this.chosenBeneficiary;
      const policy = this.policy;
      if (beneficiary === undefined || policy === undefined) return this.emit({ kind: 'error' });
      const result = await this.repository.sendPriorAgreement(PriorAgreementEntity({ prescriptions, quotations, beneficiaryEntity: beneficiary, policy }));
      this.emit({ kind: result.kind === 'success' ? 'success' : 'error' });
    } finally {
      this.sending = false;
    }
  }
}
