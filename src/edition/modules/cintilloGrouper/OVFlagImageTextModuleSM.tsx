import { OVFlagTile, type FlagTileProps } from './OVFlagTile';

/** A small story of the missed-stories block, its picture cropped to fill above the text. */
export const OVFlagImageTextModuleSM = (props: FlagTileProps) => <OVFlagTile variant="small" {...props} />;
