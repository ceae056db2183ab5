/*
 * Runs the club's result modal: it subscribes to loader and result events, keeps the modal's state
 * and hands out the actions its controls call. Events and actions alike go through one update
 * function, which changes the ref, asks for a redraw and reports visibility to the participation
 * gate. A result event replaces the state, may be passed on to the club's pages and may leave
 * posted data behind. Sending checks the form first, then merges those posted data with the typed
 * values and starts another participation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { crashlyticsError, crashlyticsLog } from '../../model/log/crashlyticsUtils';
import type { PromotionResultPayload } from '../../common/listenerPayloads';
import { describeParticipation, Listeners } from '../../common/listeners';
import { provinces } from '../../model/club/provinces';
import { useMounted } from '../../platform/helpers/useLatest';
import { presentFields } from '../participationRequest';
import { setResultModalUp } from '../participationGate';
import { savePromotionWithUserInfo } from '../ruvialUtils';
import { checkMissingInfo, participantInfo, searchProvinces, type MissingInfoForm } from './missingInfo';
import type { PostedData } from '../clubAnswer';
import { checkInfo, INITIAL_STATE, type ModalInfoState } from './modalInfoState';

const LOADER_LOG = 'OVModalInfoToUser.ruvialLoaderListener (isLoading, isVisible)';

/** What the reader can do in the modal. */
export interface ModalInfoActions {
  closeModal(): void;
  changePhone(text: string): void;
  changeName(text: string): void;
  changeSurname(text: string): void;
  changeMarketing(value: boolean): void;
  openPicker(): void;
  chooseProvince(name: string): void;
  closePicker(): void;
  updateSearch(text: string): void;
  sendMissingInfo(): void;
}

/**
 * The result modal's state, driven by the club's events and the reader. The state is also
 * kept in a ref, because the events' handlers run inside the emit and must see the last change
 * at once; posted data live beside it (setting them draws nothing) and survive new results
 * that bring none, until a send uses them.
 */
export function useModalInfo(): { state: ModalInfoState; actions: ModalInfoActions } {
  const [state, setDrawn] = useState(INITIAL_STATE);
  const current = useRef(INITIAL_STATE);
  const posted = useRef<PostedData | undefined>(undefined);
  const mounted = useMounted();

  const update = useCallback(
    (change: (state: ModalInfoState) => ModalInfoState) => {
      if (!mounted()) return;
      // The ref is written before the redraw is requested, so two changes within one event build
      // on each other. Reading the drawn state instead would give the second one the values of the
      // last render.
      current.current = change(current.current);
      setDrawn(current.current);
      setResultModalUp(current.current.visible);
    },
    [mounted],
  );
  // Merges into the form as it stands when the change runs, so an action names only the fields it
  // touches.
  const updateForm = (change: Partial<MissingInfoForm>) =>
    update((state) => ({ ...state, form: { ...state.form, ...change } }));

  useEffect(() => {
    const onResult =
      (source: string) =>
      ({ info, promotionId, userRole, answer }: PromotionResultPayload) => {
        crashlyticsLog(
          `OVModalInfoToUser.${source} (info, promotionId, userRole) => ` +
            `${describeParticipation(info)}, ${String(promotionId)}, ${String(userRole)}`,
        );
        // The log above is written even after unmounting, but nothing else happens then: no state
        // change and no message to the pages.
        if (!mounted()) return;
        // The next state is computed from the ref, and nothing runs between this and the update,
        // so the update can ignore its argument. A failure arriving while the modal is hidden ends
        // the loading but leaves it hidden; other answers show it.
        const result = checkInfo(current.current, answer, promotionId, userRole);
        update(() => result.state);
        // The modal's own state is already up to date when the pages are told, so a handler that
        // reacts at once meets the new result and not the old one.
        if (result.tellPage) Listeners.emitRuvialAddToLocalStorage(info, promotionId, userRole, answer);
        if (result.posted) posted.current = result.posted;
      };
    const subscriptions = [
      Listeners.listenerRuvialLoader(({ isLoading, isVisible }) => {
        try {
          crashlyticsLog(`${LOADER_LOG} => ${isLoading}, ${isVisible}`);
          // Only these two flags change. The previous answer and the typed form stay in place
          // under the loader until a result event replaces them.
          update((state) => ({ ...state, loading: isLoading, visible: isVisible }));
        } catch (error) {
          crashlyticsError(`${LOADER_LOG} ${isLoading}, ${isVisible}`, error);
        }
      }),
      Listeners.listenerRuvialSavePromotion(onResult('ruvialSavePromotionListener')),
      Listeners.listenerRuvialSavePromotionWithUserInfo(onResult('ruvialSavePromotionWithUserInfoListener')),
    ];
    // The gate is lowered here because update does nothing once unmounted. Without this line a
    // modal removed while visible would stay marked as up.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      setResultModalUp(false);
    };
  }, [mounted, update]);

  const actions: ModalInfoActions = {
    // Nothing closes the modal while a participation runs: it waits for the result.
    closeModal: () => update((state) => (state.loading ? state : { ...state, visible: false })),
    // Typing removes the field's error mark at once; the value is not checked again until the next
    // send.
    changePhone: (text) => updateForm({ phone: text, phoneError: false }),
    changeName: (text) => updateForm({ name: text, nameError: false }),
    changeSurname: (text) => updateForm({ surname: text, surnameError: false }),
    changeMarketing: (value) => updateForm({ marketing: value }),
    openPicker: () => updateForm({ pickerOpen: true }),
    chooseProvince: (name) =>
      updateForm({ province: name, search: '', pickerOpen: false, provinceError: false }),
    closePicker: () => updateForm({ search: '', pickerOpen: false }),
    // With 'ma' the text is kept and the list narrows to three provinces. With '(' the search
    // returns undefined, so the field is emptied and the full list comes back.
    updateSearch(text) {
      const list = searchProvinces(text);
      updateForm(list ? { search: text, provinceList: list } : { search: '', provinceList: provinces });
    },
    sendMissingInfo() {
      // Read from the ref and not from the rendered state, so a send right after a keystroke
      // includes it.
      const { loading, promotionId, userRole, form, answer } = current.current;
      if (loading) return;
      // Passing undefined leaves posted data out: this copy serves the log alone and describes
      // what was typed.
      const { info: typed } = participantInfo(form, undefined);
      crashlyticsLog(
        `OVModalInfoToUser.sendMissingInfo (promotionId, info, userRole) => ${String(promotionId)}, ` +
          `${presentFields(typed)}, ${String(userRole)}`,
      );
      // Only the fields the answer asked for can stop the send. With any other kind of answer the
      // list is empty and the check passes.
      const checked = checkMissingInfo(form, answer.kind === 'missingData' ? answer.items : []);
      // Stored before the refusal below, because the marks have to appear precisely when the form
      // is not accepted.
      updateForm(checked.form);
      if (!checked.accepted) return;
      const { info, fromPosted } = participantInfo(form, posted.current);
      // Forgotten before the request starts, so a later send uses the typed values unless a new
      // answer brings posted data again.
      if (fromPosted) posted.current = undefined;
      void savePromotionWithUserInfo(promotionId, info, fromPosted, userRole);
    },
  };
  return { state, actions };
}
