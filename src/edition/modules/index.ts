export { configAnimation, type ConfigAnimation } from './animations/configAnimation';
export { OVAnimatedRotate, type OVAnimatedRotateProps } from './animations/OVAnimatedRotate';
export {
  OVAnimatedSlideFromBottom,
  type OVAnimatedSlideFromBottomProps,
} from './animations/OVAnimatedSlideFromBottom';
export { OVAperture } from './aperture/OVAperture';
export { OVCarouselCards } from './carousel/OVCarouselCards';
export { useCarouselCards, type CarouselCardsInput } from './carousel/useCarouselCards';
export { OVCintilloGrouper } from './cintilloGrouper/OVCintilloGrouper';
export { OVFlagImageFlagTextModule } from './cintilloGrouper/OVFlagImageFlagTextModule';
export { OVFlagImageTextModuleSM } from './cintilloGrouper/OVFlagImageTextModuleSM';
export type { FlagTileProps } from './cintilloGrouper/OVFlagTile';
export { OVDirectorText } from './directorText/OVDirectorText';
export {
  OVFormaterText,
  type FormaterTextStyles,
  type OVFormaterTextProps,
} from './directorText/OVFormaterText';
export { getAuthors, OPINION_AUTHORS_PREFIX } from './getAuthors';
export { OVArticleSingleLink, type OVArticleSingleLinkProps } from './opinion/OVArticleSingleLink';
export { OVOpinion } from './opinion/OVOpinion';
export { OVImageText, type OVImageTextProps } from './storyTile/OVImageText';
export { OVOpener, type OVOpenerProps } from './storyTile/OVOpener';
export { OVUnicOpinion } from './unicOpinion/OVUnicOpinion';
