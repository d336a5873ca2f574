export { MainFrame } from './MainFrame';
export { SideMenu, renderName } from './SideMenu';
export type { SideMenuActions } from './SideMenu';
export { SideMenuButton } from './SideMenuButton';
export { contactMailLink, shareContent } from './menuLinks';
