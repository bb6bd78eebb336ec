import { Cubit } from '@/core/state/cubit';
import type { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';
import type { ConsentState } from '@/features/consent/presentation/bloc/consent_state';

export class ConsentCubit extends Cubit<ConsentState> {
  constructor(private readonly repository: ConsentRepository) {
    super({ kind: 'initial' });
  }

  async updateConsent(code: string): Promise<void> {
    this.emit({ kind: 'pending' });
    const result = await this.repository.updateConsent(code);
    this.emit(result.kind === 'success' ? { kind: 'success' } : { kind: 'error' });
  }
}
