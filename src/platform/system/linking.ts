import { facility } from '../core/phone';
import type { Subscription } from '../core/subscription';

/** Deep links in, and addresses handed to the system (browser, mail, phone). */
export interface LinkingFacility {
  /** The address the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: { url: string }) => void): Subscription;
  /** Opens the address outside the app (system browser, mail, dialer). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /**
   * A root route the simulator was asked to start a stored reader on (`?route=` of its page
   * address), to try screens no menu reaches yet; always null on a phone.
   */
  initialRoute(): string | null;
}

export const linking: LinkingFacility = facility('linking');
