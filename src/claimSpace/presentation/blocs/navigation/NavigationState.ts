import type { Equatable } from '../../../../core/bloc';
import type { NavbarItem } from '../../../domain/enums/NavbarItem';

/** The selected claim-space tab and whether the garage tab is offered; compared over (item, index, withSupport). */
export class NavigationState implements Equatable {
  constructor(
    readonly navbarItem: NavbarItem = 'timeline',
    /** 0 to 4. */
    readonly index = 0,
    /** The claim has support: the garage item is in the bar. */
    readonly withSupport = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.navbarItem, this.index, this.withSupport];
  }

  toString(): string {
    return 'NavigationState';
  }
}
