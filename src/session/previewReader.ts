import { ENVIRONMENTS, FORCE_PREVIEW } from '../model/appConstants';
import { configuration } from '../model/device/configuration';
import { isRecord } from '../model/guards';

/** Every reader counts as a preview reader in a build that forces it outside production. */
export const previewForced = (): boolean => FORCE_PREVIEW && configuration.ENVIRONMENT !== ENVIRONMENTS.PRO;

/** A stored reader with the preview role, or any reader when the build forces it. */
export const isPreviewUser = (user: unknown): boolean =>
  (isRecord(user) && user.isPrw === true) || previewForced();
