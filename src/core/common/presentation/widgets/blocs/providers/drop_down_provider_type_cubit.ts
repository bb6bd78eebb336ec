/*
 * Keeps the current provider type as a state, starting from none; choosing replaces it and `init`
 * clears it.
 */
import { Cubit } from '@/core/state/cubit';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';

/** The provider type chosen in the claim form's drop-down. */
export class DropDownProviderTypeCubit extends Cubit<DropDownProviderTypeState> {
  constructor() {
    super(DropDownProviderTypeState.init());
  }

  init(): Promise<void> {
    this.emit(DropDownProviderTypeState.init());
    return Promise.resolve();
  }

  /**
   * The state is emitted before the promise is made, so the promise comes back already resolved
   * and awaiting it waits on no work.
   */
  found(providerType: RembyProviderTypeEntity): Promise<void> {
    this.emit(DropDownProviderTypeState.found(providerType));
    return Promise.resolve();
  }
}
