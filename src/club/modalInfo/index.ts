export { OVModalInfoToUser } from './OVModalInfoToUser';
