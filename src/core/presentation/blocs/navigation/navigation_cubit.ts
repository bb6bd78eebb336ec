import { Cubit } from '@/core/state/cubit';
import { NavbarItem, type NavigationState } from '@/core/presentation/blocs/navigation/navigation_state';

/** The selection of the navigation bar; home is its only item, so nothing changes it. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    super({ navbarItem: NavbarItem.home });
  }
}
