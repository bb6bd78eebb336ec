import type { EstablishmentSearchState } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_state';
import { Cubit } from '@/core/state/cubit';

/** Whether the establishment of the claim form was chosen among the suggestions or typed. */
export class EstablishmentSearchCubit extends Cubit<EstablishmentSearchState> {
  constructor() {
    super({ kind: 'init' });
  }

  init(): void {
    this.emit({ kind: 'init' });
  }

  foundEstablishment(): void {
    this.emit({ kind: 'found' });
  }

  editedEstablishment(): void {
    this.emit({ kind: 'edited' });
  }
}
