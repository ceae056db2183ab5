import { StyleSheet, View } from 'react-native';
import { TEMPLATES } from '../../../model/edition/editionModel';
import type { ModuleProps } from '../../../model/edition/editionModules';
import { colors, fontSizes, verticalScale } from '../../../theme';
import { getAuthors } from '../getAuthors';
import { OVImageText } from '../storyTile/OVImageText';
import { OVOpener } from '../storyTile/OVOpener';

/**
 * One story alone across the width, drawn as its template says: text only, or a tile with the
 * picture below or above. Any other template draws nothing.
 */
export function OVUnicOpinion({ content, template, module, editionId = '' }: ModuleProps<'unico_opinion'>) {
  if (!content || !template || !module) return <View />;
  const story = {
    title: content.title,
    tag: content.cintillo,
    fontSizeTitle: fontSizes.TITLE,
    colorModule: colors.WHITE,
    link: content.url,
    intContentId: content.intcontent_id,
    editionId,
  };
  switch (template) {
    case TEMPLATES.orveditionv2contentbmo_title:
      return (
        <View style={[styles.module, styles.pillRoom]}>
          <OVOpener {...story} style={styles.opener} />
        </View>
      );
    case TEMPLATES.orveditionv2contentbmo_image_bottom:
    case TEMPLATES.orveditionv2contentbmo_image_up:
      return (
        <View style={styles.module}>
          <OVImageText
            {...story}
            author={getAuthors(content.authors)}
            imageURL={content.image}
            fontFamilyItalic
            isImageUpside={template === TEMPLATES.orveditionv2contentbmo_image_up}
            style={styles.tile}
          />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  module: { width: '100%', marginBottom: verticalScale(30) },
  // Room for the tag pill raised over the opener's top edge, so it stays within the module.
  pillRoom: { paddingTop: 10 },
  opener: {
    backgroundColor: colors.SECONDARY_COLOR,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
  },
  tile: { width: '100%', backgroundColor: colors.SECONDARY_COLOR },
});
