import { ENVIRONMENTS, FORCE_PREVIEW } from '../model/appConstants';
import { configuration } from '../model/configuration';

/** Every reader counts as a preview reader in a build that forces it outside production. */
export const previewForced = (): boolean => FORCE_PREVIEW && configuration.ENVIRONMENT !== ENVIRONMENTS.PRO;

/** A stored reader with the preview role, or any reader when the build forces it. */
export const isPreviewUser = (user: unknown): boolean =>
  (typeof user === 'object' && user !== null && (user as { isPrw?: unknown }).isPrw === true) ||
  previewForced();
