/*
 * Drives a status change from the choice to the server's answer. The sheet's choice selects a
 * prompt; an escalation first passes through the approver picker, the others open the card
 * directly. Saving the card sends either an answer to the held question or a status change. The
 * card's state belongs to the prompt hook and the record to the load hook, so this hook changes
 * both through their setters.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { actionSheet } from '../../../core/platform/actionSheet';
import { useAppDispatch } from '../../../core/store/hooks';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import { RequestActions } from '../../requestActions';
import { RequestApiService, type StatusChange } from '../../RequestApiService';
import { RequestService } from '../../RequestService';
import type { PickerUser } from '../../requestTypes';
import { statusOptions, STATUS_PROMPTS, type StatusPrompt } from './requestDetailRules';
import { FALLBACK, type RequestLoad } from './useRequestLoad';
import type { RequestPrompt } from './useRequestPrompt';

/** The status sheet, the approver picker of an escalation, and the reason or reply card that sends the change. */
export function useRequestStatus(id: number | string, { recordRef, setRecord, mounted, load, backLater }: RequestLoad, { promptState, setPromptState, showPrompt, hidePrompt, emptyPrompt }: RequestPrompt) {
  const dispatch = useAppDispatch();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [escalationUser, setEscalationUser] = useState<Partial<PickerUser> | null>(null);

  const handlerOnOption = useCallback(
    (options: string[], index: number | undefined) => {
      // "Cancel" is the last option. With Approved, Declined, Cancel, index 2 equals length - 1
      // and ends here, while index 0 opens the Approved prompt. A status without an entry in
      // STATUS_PROMPTS does nothing.
      if (index === undefined || index >= options.length - 1) return;
      const prompt = STATUS_PROMPTS[options[index]];
      if (!prompt) return;
      if (prompt.reqStatus === 'Escalate') {
        // Stores the prompt but keeps the card closed until an approver is picked; the key stays
        // the same because nothing opens yet.
        setPromptState((held) => ({ prompt, visible: false, text: '', key: held.key }));
        setPickerVisible(true);
        return;
      }
      showPrompt(prompt);
    },
    [setPromptState, showPrompt],
  );

  const showStatusSelection = useCallback(async () => {
    const held = recordRef.current;
    if (!held?.permissions?.canChangeStatus) return;
    Keyboard.dismiss();
    const options = statusOptions(held);
    const index = await actionSheet.show({ title: 'Select Status', options, cancelButtonIndex: options.length - 1 });
    handlerOnOption(options, index);
  }, [handlerOnOption, recordRef]);

  const onPickApprover = useCallback(
    (picked: Partial<PickerUser>) => {
      setPickerVisible(false);
      if (picked?.id === undefined || picked.id === null) return;
      setEscalationUser(picked);
      // The spread keeps reqStatus as "Escalate", which onModalSave tests later. Raising the key
      // makes the card start afresh.
      setPromptState((held) => ({ prompt: { ...held.prompt, subTitle: `Escalate to ${picked.name ?? ''}` }, visible: true, text: '', key: held.key + 1 }));
    },
    [setPromptState],
  );

  const saveAnswer = useCallback(
    async (prompt: StatusPrompt, text: string) => {
      try {
        const body = await RequestService.answerOnHoldQuestion(id, text);
        // The answer is written into the held record, so no reload is needed to show it and to
        // clear hasToAnswer.
        setRecord((held) => (held ? { ...held, answer: text, hasToAnswer: false } : held));
        const message = shownText(body.message, '');
        if (message) showToast(message, { type: 'success' });
      } catch (failure) {
        if (isCanceled(failure) || !mounted.current) return;
        showToast(errorText(failure, FALLBACK), { type: 'error' });
        showPrompt(prompt, text);
      }
    },
    [id, mounted, setRecord, showPrompt],
  );

  const onModalSave = useCallback(
    async (text: string) => {
      const { prompt } = promptState;
      // Checked before hidePrompt, so a refused empty text leaves the card open. Declined and On
      // Hold require a text; Approved, Escalate and a reply don't.
      if (prompt.isRequired && !CommonUtils.isValidText(text)) {
        showToast('Please enter required field.', { type: 'error' });
        return;
      }
      Keyboard.dismiss();
      hidePrompt();
      if (prompt.isAnswer) {
        await saveAnswer(prompt, text);
        return;
      }
      // The prompt knows the status only by name; the server wants the id, which comes from the
      // record's own list of statuses.
      const entry = (recordRef.current?.statuses ?? []).find((s) => s?.name === prompt.reqStatus);
      if (!entry || entry.id === undefined || entry.id === null) return;
      const body: StatusChange = { reason: text, status: entry.id };
      if (prompt.reqStatus === 'Escalate') {
        const to = escalationUser;
        if (!to || to.id === undefined || to.id === null) return;
        body.user_id = to.id;
      }
      try {
        const answer = await RequestApiService.updateRequestStatus(id, body);
        // An escalated request leaves the list, so its row is removed and the screen closes
        // shortly after. The held record is changed by hand for that short time, keeping the old
        // colour if the status has none. Other statuses update the row and load the record again.
        if (prompt.reqStatus === 'Escalate') {
          dispatch(RequestActions.updateRequests('REMOVE', { id }));
          if (mounted.current) {
            emptyPrompt();
            setRecord((held) => (held ? { ...held, status: 'Escalate', status_color: entry.color ?? held.status_color } : held));
          }
          backLater();
        } else {
          // without the changed record the list row waits for the next load
          if (answer.saved) dispatch(RequestActions.updateRequests('UPDATE', answer.saved));
          if (mounted.current) {
            emptyPrompt();
            void load();
          }
        }
        if (answer.message) showToast(answer.message, { type: 'success' });
      } catch (failure) {
        if (isCanceled(failure)) return;
        showToast(errorText(failure, FALLBACK), { type: 'error' });
        // The card was hidden before sending, so a failure opens it again with the typed text. The
        // toast is shown even if the screen has gone.
        if (mounted.current) showPrompt(prompt, text);
      }
    },
    [backLater, dispatch, emptyPrompt, escalationUser, hidePrompt, id, load, mounted, promptState, recordRef, saveAnswer, setRecord, showPrompt],
  );

  return { pickerVisible, setPickerVisible, escalationUser, showStatusSelection, onPickApprover, onModalSave };
}
