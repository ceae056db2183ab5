/*
 * Draws the result modal and drives it from outside, as the app does. The first suite emits loader
 * and answer events directly, which reaches odd answers without a server; the second starts from
 * savePromotion and lets a simulated club reply, so the forms really sent can be read back. In
 * both, the modal must be drawn before anything is emitted, because it learns of an answer by
 * listening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Listeners } from '../../common/listeners';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { forceClubAnswer, resetClub, signInClubReader } from '../../../test/club';
import { renderInGlobalContext } from '../../../test/globalContext';
import { runSimServices } from '../../../test/simServices';
import { parseClubAnswer } from '../clubAnswer';
import { savePromotion } from '../ruvialUtils';
import { MODAL_INFO_LABEL } from './ModalInfoView';
import { OVModalInfoToUser } from './OVModalInfoToUser';

const WARNING = 'Ha ocurrido un error al participar en la promoción';

/**
 * Gives null rather than throwing when the modal is closed, so tests can check for that as well.
 */
const dialog = () => screen.queryByRole('dialog', { name: MODAL_INFO_LABEL });
/**
 * Labels in the order they are drawn. The modal must be open, or the lookup fails.
 */
const buttons = () =>
  within(dialog()!)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * "none" is a result of its own: the missing-data form has no icon.
 */
const shownIcon = () =>
  ['check', 'exclamation'].find((name) => screen.queryByTestId(`club-result-icon-${name}`)) ?? 'none';
/**
 * The native events that tell the web page about an answer.
 */
const pageEvents = () =>
  memoryPhone().nativeEvents.sent.filter((event) => event.name === 'add_to_local_storage');
/**
 * getByRole throws unless exactly one button has the label, so each tap also checks that it is
 * there once.
 */
const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
/**
 * Sets the whole value in one change instead of key by key.
 */
const type = (label: string, value: string) =>
  act(() => fireEvent.change(screen.getByLabelText(label), { target: { value } }));

/**
 * Searches in lower case, so it relies on the search ignoring case. Choosing a row brings the form
 * back, ready for the next field.
 */
function chooseProvince(name: string) {
  tap('Selecciona tu provincia');
  type('Buscar provincia...', name.toLowerCase());
  tap(name);
}

/**
 * Shows the loader first and then delivers the answer, raw and parsed together. The cast lets
 * through values the event's type would refuse, such as null or a text.
 */
function showResult(info: unknown, source: 'first' | 'withData' = 'first') {
  act(() => {
    Listeners.emitRuvialLoader(true, true, false);
    const answer = parseClubAnswer(info);
    if (source === 'first') Listeners.emitSavePromotion(info as never, '21', 'REG', answer);
    else Listeners.emitRuvialSavePromotionWithUserInfo(info as never, '21', 'REG', answer);
  });
}

const drawModal = () => renderInGlobalContext(<OVModalInfoToUser />);

// Drawing the modal's lists is slow on a loaded machine.
describe('the club result modal', { timeout: 20_000 }, () => {
  beforeEach(drawModal);

  // The last column says whether the page is told. Here it is told of answers that are objects,
  // even { code: 9999 }, but not of the empty text or null. The expected text runs on without gaps
  // because textContent joins the message, the discount code and the button label.
  it.each<[string, unknown, string, string[], string, boolean]>([
    [
      'a success with a general code',
      { data: [{ type: '3', distype: '1', generalCode: 'LIBROS10' }] },
      'Has participado correctamente en la promoción\n\nEste es tu código de descuento:LIBROS10',
      ['Cerrar'],
      'check',
      true,
    ],
    [
      'already in, with the personal code again',
      { code: 185, data: [{ type: '3', distype: '2', personalCode: 'CINE-22-0001' }] },
      'Ya has participado en esta promoción\n\nEste es tu código de descuento:CINE-22-0001',
      ['Cerrar'],
      'exclamation',
      true,
    ],
    ['a code without a message', { code: 404 }, WARNING, ['Cerrar'], 'exclamation', true],
    ['no answer', { code: 9999 }, WARNING, ['Cerrar'], 'exclamation', true],
    ['the empty text', '', WARNING, ['Cerrar'], 'exclamation', false],
    ['JSON null', null, WARNING, ['Cerrar'], 'exclamation', false],
  ])('shows %s', async (_case, info, text, shownButtons, icon, told) => {
    showResult(info);
    // The modal's drawing arrives as a chunk of its own the first time it is shown.
    expect((await screen.findByTestId('club-result')).textContent).toBe(
      `${text}CerrarCerrar`.replace('CerrarCerrar', 'Cerrar'),
    );
    expect([buttons(), shownIcon(), pageEvents().length]).toEqual([shownButtons, icon, told ? 1 : 0]);
    // The page gets the club's raw answer as data, with the parsed one beside it.
    if (told)
      expect(pageEvents()[0].payload).toEqual({
        data: info,
        promotionId: '21',
        userRole: 'REG',
        answer: parseClubAnswer(info),
      });
  });

  it('shows the form for missing data with no icon, "enviar" and "Cerrar", and tells the page nothing', () => {
    // Of the two items added below, the email matches no known field and draws nothing, and the
    // marketing one is a checkbox, so neither appears among the buttons. The province does,
    // because its selector is a button.
    const items = [{ telefono: true }, { provincia: true }, { nombre: true }, { apellido: true }];
    showResult({
      code: 402,
      missingRequiredData: [...items, { marketing_information: false }, { email: true }],
    });
    expect(screen.getByTestId('club-missing-info-form')).toBeTruthy();
    expect([buttons(), shownIcon(), pageEvents()]).toEqual([
      ['Selecciona tu provincia', 'enviar', 'Cerrar'],
      'none',
      [],
    ]);
    for (const label of ['Número de teléfono', 'Nombre', 'Apellido'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('cannot be closed while the loader shows, and closes by "Cerrar" only', () => {
    act(() => Listeners.emitRuvialLoader(true, true, false));
    expect(screen.getByTestId('club-result-loader')).toBeTruthy();
    expect(buttons()).toEqual([]);
    // The tap must change nothing: the next line still finds the modal shown, with swiping off.
    act(() => memoryPhone().modal.tapBackdrop(MODAL_INFO_LABEL));
    expect(memoryPhone().modal.shown()).toEqual([expect.objectContaining({ swipeable: false })]);
    // The loader ends here without an answer, which leaves the general warning on screen.
    act(() => Listeners.emitRuvialLoader(false, true, true));
    expect(screen.getByTestId('club-result').textContent).toContain(WARNING);
    act(() => memoryPhone().modal.tapBackdrop(MODAL_INFO_LABEL));
    expect(dialog()).not.toBeNull();
    tap('Cerrar');
    expect(dialog()).toBeNull();
  });

  it('picks the province from a list searched as the reader types, symbols included', () => {
    showResult({ code: 402, missingRequiredData: [{ provincia: true }] });
    // Sending without a province shows the error and stays on the form.
    tap('enviar');
    expect(screen.getByText('Debe seleccionar una provincia')).toBeTruthy();
    tap('Selecciona tu provincia');
    const search = () => screen.getByLabelText('Buscar provincia...') as HTMLInputElement;
    // The "Volver atrás" button follows the provinces, so it shows up when fewer than three match;
    // the slice keeps a full list short.
    const listed = () =>
      within(screen.getByTestId('club-province-picker'))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'))
        .slice(0, 3);
    type('Buscar provincia...', 'lu');
    expect(listed()).toEqual(['Lugo', 'Volver atrás']);
    // "(" alone is no valid pattern: the box is emptied and the full list returns.
    type('Buscar provincia...', '(');
    expect([search().value, listed()]).toEqual(['', ['A Coruña', 'Álava', 'Albacete']]);
    // The text works as a pattern, where "$" means the end of the name: Cuenca, Huesca and
    // Salamanca end in "ca". After going back and reopening, the box is empty but the list is
    // still narrowed.
    type('Buscar provincia...', 'ca$');
    tap('Volver atrás');
    tap('Selecciona tu provincia');
    expect([search().value, listed()]).toEqual(['', ['Cuenca', 'Huesca', 'Salamanca']]);
    tap('Huesca');
    expect(screen.queryByText('Debe seleccionar una provincia')).toBeNull();
    // A screen reader hears the choice, as the eye sees it.
    expect(screen.queryByRole('button', { name: 'Selecciona tu provincia' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Huesca' }).textContent).toBe('Huesca');
    // The same label now belongs to the form's selector, not to a row of the list, so this tap
    // opens the picker again.
    tap('Huesca');
    expect(screen.getByTestId('club-province-picker')).toBeTruthy();
  });
});

describe('the missing-data form against the club', { timeout: 20_000 }, () => {
  const sim = runSimServices();
  // Reset comes first, then sign-in, and the modal is drawn last, before any test takes part.
  beforeEach(async () => {
    await resetClub(sim().services);
    await signInClubReader();
    drawModal();
  });
  // Leaves out the JSON first attempts, and parses the bodies so that tests compare decoded
  // values.
  const sentForms = () =>
    sim()
      .services.requests()
      .filter((request) => request.headers['content-type']?.startsWith('application/x-www-form-urlencoded'))
      .map((request) => new URLSearchParams(request.body));
  const participate = () => act(() => savePromotion('savePromotion/promotionId=30&userRole=SUS'));
  // The async act also waits for the work the tap sets off.
  const send = () => act(async () => tap('enviar'));

  it('refuses a bad phone, sends once on a double tap, and takes part again', async () => {
    await participate();
    // A number starting with 8 is refused on the phone; the one form found at the end shows it was
    // not sent.
    type('Número de teléfono', '812345678');
    await send();
    expect(screen.getByText('Introdujo un número no válido')).toBeTruthy();
    type('Número de teléfono', '612 34 56 78');
    expect(screen.queryByText('Introdujo un número no válido')).toBeNull();
    chooseProvince('Castellón/Castelló');
    // Both clicks happen before anything is awaited, so the second arrives while the first send is
    // still under way.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'enviar' }));
      fireEvent.click(screen.getByRole('button', { name: 'enviar' }));
    });
    await screen.findByTestId('club-result-icon-check', {}, { timeout: 10_000 });
    expect(sentForms().map((form) => [...form])).toEqual([
      [
        ['promotion', '30'],
        ['provincia', 'Castellón/Castelló'],
        ['telefono', '612 34 56 78'],
      ],
    ]);
    expect(screen.getByTestId('club-result').textContent).toContain('Has participado correctamente');
    expect(JSON.stringify(memoryPhone().recorder.entries)).not.toMatch(/612 34|Castell/);
  });

  it('sends the posted data once, in place of what is typed, even after "Cerrar"', async () => {
    // This answer brings posted data, which must outlive the closing of the modal and the next
    // answer, which has none.
    await forceClubAnswer(sim().services, 'posted');
    await participate();
    tap('Cerrar');
    await forceClubAnswer(sim().services, 'missing');
    await participate();
    // The kept phone is not filled into the field, so an untouched form still fails its check.
    tap('enviar');
    expect(screen.getByText('Introdujo un número no válido')).toBeTruthy();
    type('Número de teléfono', '699000111');
    chooseProvince('Lugo');
    // Forced again so that the first send returns to the form, where a second one can be made.
    await forceClubAnswer(sim().services, 'missing');
    await send();
    await screen.findByTestId('club-missing-info-form', {}, { timeout: 10_000 });
    type('Número de teléfono', '699000111');
    chooseProvince('Lugo');
    await send();
    const [withPosted, typedOnly] = sentForms();
    // The posted 612345678 replaces the typed 699000111, and a name nobody typed comes along; the
    // chosen Lugo stays. The second form has typed values alone, because the posted data are used
    // up.
    expect(Object.fromEntries(withPosted)).toEqual({
      promotion: '30',
      telefono: '612345678',
      nombre: 'Lucía',
      provincia: 'Lugo',
      'user-form-post': 'user-form-post',
    });
    expect([...typedOnly]).toEqual([
      ['promotion', '30'],
      ['provincia', 'Lugo'],
      ['telefono', '699000111'],
    ]);
  });

  it('sends at once with an empty first name', async () => {
    showResult({ code: 402, missingRequiredData: [{ nombre: true }] });
    await send();
    await screen.findByTestId('club-result-icon-check', {}, { timeout: 10_000 });
    // The empty name is left out of the body altogether, and the promotion is the 21 that
    // showResult passes.
    expect(sentForms().map(String)).toEqual(['promotion=21&user-form-post=app']);
  });
});
