export { OVPDFImage, TILE_ROW_HEIGHT, type OVPDFImageProps } from './OVPDFImage';
