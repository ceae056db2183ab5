export { OVOptionsFlatlist } from './OVOptionsFlatlist';
export { OVOptionBtn } from './OVOptionBtn';
