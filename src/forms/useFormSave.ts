import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '../platform/alert';
import { NOT_SENT_TEXT, showLostReply, type LostReplyPlan } from './lostReply';
import type { Region } from './positionGate';
import type { SaveOutcome } from './saveRequest';
import { useBackBlock } from './useBackBlock';
import { useSaveGuard } from './useSaveGuard';

type Texts = { title: string; message: string };

export type SavePlan = {
  /** Sends the request with the position of the save (null for a form without the gate). */
  send: (region: Region | null) => Promise<SaveOutcome>;
  /** A saved request: the form's values and photos go back to their start. */
  onSaved: () => void;
  saved: Texts;
  failed: Texts;
  /** Where to look when no answer came: the list the saved request would be in. */
  lostReply: LostReplyPlan;
  /** Where the saved alert's button goes; two screens back when not given. */
  leave?: () => void;
};

/**
 * The save of a request form: one at a time, under the covering spinner, with back blocked until
 * the outcome is acknowledged. Saved: the alert's only button goes two screens back. Failed: an
 * alert, and the form keeps its values and photos for another try. No answer: the request may
 * have been stored, so the alert offers the list to look at before sending again. The saved
 * alert's button goes where the plan says, two screens back when it says nothing.
 */
export function useFormSave(options: { position?: () => Promise<Region | null> } = {}) {
  const navigation = useNavigation();
  const setBackBlocked = useBackBlock();
  const { saving, take, hide, release, isOpen } = useSaveGuard();
  const position = options.position;

  const end = useCallback(() => {
    release();
    setBackBlocked(false);
  }, [release, setBackBlocked]);

  const save = useCallback(
    async (plan: SavePlan) => {
      if (!take()) return;
      setBackBlocked(true);
      let outcome: SaveOutcome | 'noPosition';
      try {
        const region = position ? await position() : null;
        outcome = position && !region ? 'noPosition' : await plan.send(region);
      } catch (error) {
        console.log('Save failed', error instanceof Error ? error.message : error);
        outcome = 'failed';
      }
      if (!isOpen()) {
        end();
        return;
      }
      if (outcome === 'noPosition') {
        // The position gate has said why.
        end();
        return;
      }
      if (outcome === 'failed' || outcome === 'notSent') {
        end();
        showAlert(plan.failed.title, outcome === 'notSent' ? NOT_SENT_TEXT : plan.failed.message);
        return;
      }
      if (outcome === 'unknown') {
        end();
        showLostReply(plan.lostReply);
        return;
      }
      plan.onSaved();
      hide();
      // Still blocked: only the alert's button leaves, past the form and the screen below it.
      showAlert(plan.saved.title, plan.saved.message, [
        {
          text: 'OK',
          onPress: () => {
            end();
            if (plan.leave) plan.leave();
            else navigation.dispatch(StackActions.pop(2));
          },
        },
      ]);
    },
    [end, hide, isOpen, navigation, position, setBackBlocked, take],
  );

  return { saving, save };
}
