import { OVFlagTile, type FlagTileProps } from './OVFlagTile';

/** The lead story of the missed-stories block: picture above the text, or beside it from 768 on. */
export const OVFlagImageFlagTextModule = (props: FlagTileProps) => <OVFlagTile variant="lead" {...props} />;
