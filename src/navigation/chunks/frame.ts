// One chunk of the web preview: the drawer and its tab bar, with the drawer's panel (the tabs'
// screens are chunks of their own).
export { default as DrawerNavigation } from '../DrawerNavigation';
