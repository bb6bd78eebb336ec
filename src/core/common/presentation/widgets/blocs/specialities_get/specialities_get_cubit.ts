/*
 * Remembers which medical service type the field holds, from none at the start to the one last
 * given to `found`.
 */
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { SpecialitiesGetState } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_state';
import { Cubit } from '@/core/state/cubit';

/** The medical service type chosen in the speciality field. */
export class SpecialitiesGetCubit extends Cubit<SpecialitiesGetState> {
  constructor() {
    super({ kind: 'init' });
  }

  /**
   * Drops the held value, as the `init` state carries none.
   */
  init(): void {
    this.emit({ kind: 'init' });
  }

  found(value: SpecialitiesResultEntity): void {
    this.emit({ kind: 'found', value });
  }
}
