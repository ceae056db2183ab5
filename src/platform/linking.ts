import { facility } from './phone';
import type { Subscription } from './subscription';

/** Deep links in, and addresses handed to the system (browser, mail, phone). */
export interface LinkingFacility {
  /** The address the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: { url: string }) => void): Subscription;
  /** Opens the address outside the app (system browser, mail, dialer). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const linking: LinkingFacility = facility('linking');
