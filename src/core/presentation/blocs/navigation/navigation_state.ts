export enum NavbarItem {
  home = 'home',
}

export interface NavigationState {
  readonly navbarItem: NavbarItem;
}
