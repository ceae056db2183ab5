export { OVSections, ShowSections } from './OVSections';
export { OVSection } from './OVSection';
export { parseNavigation, type NavigationItem } from './navigationItem';
