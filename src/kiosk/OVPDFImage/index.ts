export { OVPDFImage, type OVPDFImageProps } from './OVPDFImage';
