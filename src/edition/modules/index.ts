export { configAnimation, type ConfigAnimation } from './animations/configAnimation';
export { OVAnimatedRotate, type OVAnimatedRotateProps } from './animations/OVAnimatedRotate';
export {
  OVAnimatedSlideFromBottom,
  type OVAnimatedSlideFromBottomProps,
} from './animations/OVAnimatedSlideFromBottom';
export { OVAperture } from './aperture/OVAperture';
export { getAuthors, OPINION_AUTHORS_PREFIX } from './getAuthors';
export { OVArticleSingleLink, type OVArticleSingleLinkProps } from './opinion/OVArticleSingleLink';
export { OVOpinion } from './opinion/OVOpinion';
export { OVImageText, type OVImageTextProps } from './storyTile/OVImageText';
export { OVOpener, type OVOpenerProps } from './storyTile/OVOpener';
export { OVUnicOpinion } from './unicOpinion/OVUnicOpinion';
