import { provinces } from '../../model/club/provinces';
import type { MissingField, PostedData } from '../clubAnswer';
import { NO_PARTICIPANT_INFO, type ParticipantInfo } from '../participationRequest';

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
  items: readonly MissingField[],
): { form: MissingInfoForm; accepted: boolean } {
  const asked = new Set(items);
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
 * The contact data to send: each value the reader posted before in place of the typed one.
 * Posted data are used once: `fromPosted` says they were.
 */
export function participantInfo(
  form: MissingInfoForm,
  posted: PostedData | undefined,
): { info: ParticipantInfo; fromPosted: boolean } {
  const values = posted?.values ?? {};
  return {
    fromPosted: posted?.hasMembers ?? false,
    info: {
      ...NO_PARTICIPANT_INFO,
      telefono: values.telefono ?? form.phone,
      provincia: values.provincia ?? form.province,
      nombre: values.nombre ?? form.name,
      apellido: values.apellido ?? form.surname,
      marketingInformation: values.marketing_information ?? form.marketing,
    },
  };
}
