import { fontSizes } from '../../theme';

/** The four menus: signed in or anonymous, tablet or phone. */
export type MenuVariant = 'large' | 'normal' | 'largeAnon' | 'normalAnon';

export interface ProfileLayout {
  /** A centred column with a round avatar, or a row with a half disc at the left edge. */
  form: 'column' | 'row';
  ring: number;
  disc: number;
  /** Longer texts open a tooltip when tapped. */
  nameLimit: number;
  emailLimit: number;
}

export interface DeletionCardLayout {
  /** Undefined: the dialog's whole width. */
  width?: number;
  height: { normal: number; forced: number };
}

/** What tells the menus apart; sizes are before scaling. */
export interface MenuLayout {
  isLarge: boolean;
  /** Signed-in menus: the profile and the deletion card; anonymous ones: the sign-in link. */
  signedIn?: { profile: ProfileLayout; deletion: DeletionCardLayout };
  /** The spinner the sign-in link shows. */
  signInSpinner?: 'primary' | 'transparent';
  alerts: { bell: number; stacked: boolean };
  /** "RECIBIR ALERTAS", "Cerrar sesión", "Eliminar cuenta". */
  labelSize: number;
  /** The focus work: each step after the last, or all started at once with the spinner off at once. */
  focus: 'sequence' | 'parallel';
  /** The switch shows its new value only once the topic keys are stored. */
  switchWaitsForStore: boolean;
}

export const MENU_LAYOUTS: Record<MenuVariant, MenuLayout> = {
  large: {
    isLarge: true,
    signedIn: {
      profile: { form: 'column', ring: 150, disc: 125, nameLimit: 62, emailLimit: 56 },
      deletion: { width: 315, height: { normal: 185, forced: 215 } },
    },
    alerts: { bell: 18.39, stacked: true },
    labelSize: fontSizes.EXTRA_SMALL,
    focus: 'sequence',
    switchWaitsForStore: false,
  },
  normal: {
    isLarge: false,
    signedIn: {
      profile: { form: 'row', ring: 86, disc: 64, nameLimit: 16, emailLimit: 30 },
      deletion: { height: { normal: 185, forced: 285 } },
    },
    alerts: { bell: 30, stacked: false },
    labelSize: fontSizes.REGULAR,
    focus: 'parallel',
    switchWaitsForStore: false,
  },
  normalAnon: {
    isLarge: false,
    signInSpinner: 'transparent',
    alerts: { bell: 30, stacked: false },
    labelSize: fontSizes.REGULAR,
    focus: 'sequence',
    switchWaitsForStore: true,
  },
  largeAnon: {
    isLarge: true,
    signInSpinner: 'primary',
    alerts: { bell: 18.39, stacked: true },
    labelSize: fontSizes.EXTRA_SMALL,
    focus: 'sequence',
    switchWaitsForStore: false,
  },
};

/** The menu for a reader and a width class. */
export const menuVariantFor = (isAnon: boolean, isLarge: boolean): MenuVariant =>
  isAnon ? (isLarge ? 'largeAnon' : 'normalAnon') : isLarge ? 'large' : 'normal';
