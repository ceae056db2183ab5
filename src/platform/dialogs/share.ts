import { facility } from '../core/phone';
import { ListenerSet, type Subscription } from '../core/subscription';

/** The networks a page may share straight to, by the ids pages send. */
export const SHARE_SOCIALS = ['twitter', 'facebook', 'telegram', 'whatsapp', 'email'] as const;
export type ShareSocial = (typeof SHARE_SOCIALS)[number];

export const isShareSocial = (value: string): value is ShareSocial =>
  (SHARE_SOCIALS as readonly string[]).includes(value);

/** Sharing straight to one network. */
export interface ShareSingleOptions {
  title: string;
  message: string;
  url: string;
  social: ShareSocial;
}

/** The share sheet: the reader picks where the address goes. */
export interface ShareSheetOptions {
  title: string;
  message: string;
  url: string;
}

/** The phone's sharing. Both resolve once the share has been handed over or the reader cancelled. */
export interface ShareFacility {
  shareSingle(options: ShareSingleOptions): Promise<void>;
  open(options: ShareSheetOptions): Promise<void>;
}

/** A sheet as it is open on the screen. */
export interface OpenShareSheet {
  id: number;
  options: ShareSheetOptions;
}

/**
 * The share sheet that the app draws itself (the browser has no system sheet): one open at a
 * time, a newer one replacing the older. `choose` shares to a network, `cancel` closes it.
 */
export interface ShareSheetQueue {
  current(): OpenShareSheet | undefined;
  onChange(listener: (sheet: OpenShareSheet | undefined) => void): Subscription;
  show(options: ShareSheetOptions): Promise<void>;
  choose(social: ShareSocial): void;
  cancel(): void;
}

export function createShareSheetQueue(shareSingle: ShareFacility['shareSingle']): ShareSheetQueue {
  const listeners = new ListenerSet<OpenShareSheet | undefined>();
  // The same record until the sheet changes, so the host can read it as a snapshot.
  let open: OpenShareSheet | undefined;
  let done: (() => void) | undefined;
  let nextId = 1;
  const close = () => {
    const finish = done;
    open = undefined;
    done = undefined;
    listeners.emit(undefined);
    finish?.();
  };
  return {
    current: () => open,
    onChange: (listener) => listeners.add(listener),
    show(options) {
      if (open) close();
      return new Promise<void>((resolve) => {
        open = { id: nextId++, options };
        done = resolve;
        listeners.emit(open);
      });
    },
    choose(social) {
      const chosen = open;
      if (!chosen) return;
      close();
      // Sharing's own failures are the network's business; the page goes on.
      void shareSingle({ ...chosen.options, social }).catch(() => undefined);
    },
    cancel: close,
  };
}

/** The phone's sharing with the sheet it draws. */
export interface SharingFacility extends ShareFacility {
  readonly sheet: ShareSheetQueue;
}

/** Where the app shares. */
export const share: SharingFacility = facility('share');
