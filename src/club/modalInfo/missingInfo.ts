import { provinces } from '../../model/provinces';
import { POST_REQUIRED_DATA, REQUIRED_INFO } from '../../model/ruvialModel';
import { NO_PARTICIPANT_INFO, type ParticipantInfo } from '../participationRequest';

/** A field of the missing-data form, one per item the club asks for that the app knows. */
export type MissingField = keyof typeof REQUIRED_INFO;

const MARKERS = Object.entries(REQUIRED_INFO).map(
  ([field, marker]) => [JSON.stringify(marker), field as MissingField] as const,
);

/** The field an item of "missingRequiredData" asks for: its JSON text must be a marker's exactly. */
export function missingField(item: unknown): MissingField | undefined {
  let text: string | undefined;
  try {
    text = JSON.stringify(item);
  } catch {
    return undefined;
  }
  return MARKERS.find(([marker]) => marker === text)?.[1];
}

/** What the reader has typed and chosen, with the marks of the fields to correct. */
export interface MissingInfoForm {
  /** Null until something is typed. */
  phone: string | null;
  province: string;
  name: string;
  surname: string;
  marketing: boolean;
  phoneError: boolean;
  provinceError: boolean;
  nameError: boolean;
  surnameError: boolean;
  pickerOpen: boolean;
  search: string;
  provinceList: readonly string[];
}

export const EMPTY_FORM: MissingInfoForm = Object.freeze({
  phone: null,
  province: '',
  name: '',
  surname: '',
  marketing: false,
  phoneError: false,
  provinceError: false,
  nameError: false,
  surnameError: false,
  pickerOpen: false,
  search: '',
  provinceList: provinces,
});

// A Spanish number: a leading 9, 6, 7 (or "|") and eight more digits, grouped 3-2-2-2 or
// 2-3-2-2 when separated, after an optional (+)34. Only the beginning is looked at.
const SEPARATOR = '[ \\t|-]?';
const PHONE = new RegExp(
  `^(?:\\+?34${SEPARATOR})?[967|](?:\\d${SEPARATOR}\\d{3}|\\d{2}${SEPARATOR}\\d{2})` +
    `${SEPARATOR}\\d{2}${SEPARATOR}\\d{2}`,
);

export const validatePhoneNumber = (phone: string | null): boolean => phone !== null && PHONE.test(phone);

/**
 * The provinces whose lower-case name matches the search read as a regular expression, in their
 * order (accents count). A search that is no valid expression gives undefined: the caller clears
 * the search and shows every province.
 */
export function searchProvinces(search: string): readonly string[] | undefined {
  let pattern: RegExp;
  try {
    pattern = new RegExp(search.toLowerCase());
  } catch {
    return undefined;
  }
  return provinces.filter((name) => pattern.test(name.toLowerCase()));
}

/** The form after "enviar" is checked: its marks, and whether it may be sent (phone and province only stop it). */
export function checkMissingInfo(
  form: MissingInfoForm,
  items: readonly unknown[],
): { form: MissingInfoForm; accepted: boolean } {
  const asked = new Set(items.map(missingField));
  const phoneAccepted = !asked.has('PHONE_NUMBER') || validatePhoneNumber(form.phone);
  const provinceAccepted = !asked.has('PROVINCE') || form.province !== '';
  return {
    form: {
      ...form,
      phoneError: !phoneAccepted,
      provinceError: !provinceAccepted,
      nameError: asked.has('NAME') ? form.name === '' : form.nameError,
      surnameError: asked.has('FIRST_SURNAME') ? form.surname === '' : form.surnameError,
    },
    accepted: phoneAccepted && provinceAccepted,
  };
}

/**
 * The contact data to send: each value the reader posted before (when it holds something) in
 * place of the typed one. Posted data are used once: `fromPosted` says they were.
 */
export function participantInfo(
  form: MissingInfoForm,
  posted: Readonly<Record<string, unknown>>,
): { info: ParticipantInfo; fromPosted: boolean } {
  const fromPosted = Object.keys(posted).length > 0;
  const postedValue = (name: string) => (fromPosted && posted[name] ? posted[name] : undefined);
  const text = (name: string, typed: string | null) => {
    const value = postedValue(name);
    return value === undefined ? typed : String(value);
  };
  const marketing = postedValue(POST_REQUIRED_DATA.MARKETING_INFORMATION);
  return {
    fromPosted,
    info: {
      ...NO_PARTICIPANT_INFO,
      telefono: text(POST_REQUIRED_DATA.PHONE_NUMBER, form.phone),
      provincia: text(POST_REQUIRED_DATA.PROVINCE, form.province) ?? '',
      nombre: text(POST_REQUIRED_DATA.NAME, form.name) ?? '',
      apellido: text(POST_REQUIRED_DATA.FIRST_SURNAME, form.surname) ?? '',
      marketingInformation:
        marketing === undefined ? form.marketing : marketing === true || marketing === 'true',
    },
  };
}
