import { Cubit } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { NAVBAR_ITEMS } from '../../../domain/enums/NavbarItem';
import { NavigationState } from './NavigationState';

/**
 * The selected claim-space tab, one for the run: the tab and `withSupport`
 * survive closing and reopening the claim space until something changes them.
 * The claims list, the notification details, the timeline and the document
 * sending drive it as well as the bar.
 */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor() {
    super(new NavigationState());
  }

  /**
   * Selects tab 0 to 3 as it is; 4 also offers the garage. Any other index
   * does nothing, and so do 3 and 4 in the federation edition, which has three tabs.
   */
  setNavBarItem(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 4) return;
    if (index >= 3 && isPlovaEnvironment()) return;
    this.emit(new NavigationState(NAVBAR_ITEMS[index], index, index === 4 ? true : this.state.withSupport));
  }

  /** Offers or hides the garage item, on the tab selected. */
  initGarage(withSupport: boolean): void {
    this.emit(new NavigationState(this.state.navbarItem, this.state.index, withSupport));
  }
}
