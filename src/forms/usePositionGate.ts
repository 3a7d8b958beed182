import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../platform/alert';
import { appGateServices, checkPosition, GATE_TEXTS, isFresh, type GateOutcome, type Region } from './positionGate';

type Options = {
  /** Leaves the form: the refusals at opening go one screen back. */
  back: () => void;
};

function refusal(outcome: Exclude<GateOutcome, { kind: 'ready' }>): [string, string] {
  return outcome.kind === 'off'
    ? [GATE_TEXTS.offTitle, GATE_TEXTS.offMessage]
    : [GATE_TEXTS.unreadableTitle, GATE_TEXTS.unreadableMessage];
}

/**
 * Runs the position gate once when the form opens (the form is usable meanwhile); a refusal is
 * said in an alert whose only button leads back. `positionForSave` waits for that gate and hands
 * out a position at most five minutes old, or says why there is none and keeps the form.
 */
export function usePositionGate({ back }: Options) {
  const gate = useRef<Promise<GateOutcome> | null>(null);
  const current = useRef<Region | null>(null);
  const mounted = useRef(true);
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  // initLocation
  useEffect(() => {
    mounted.current = true;
    gate.current = checkPosition(appGateServices).then((outcome) => {
      if (!mounted.current) return outcome;
      if (outcome.kind === 'ready') current.current = outcome.region;
      else {
        const [title, message] = refusal(outcome);
        showAlert(title, message, [{ text: 'OK', onPress: () => backRef.current() }]);
      }
      return outcome;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const positionForSave = useCallback(async (): Promise<Region | null> => {
    const opened = await gate.current;
    // Refused at opening: its alert is up and leads back.
    if (!opened || opened.kind !== 'ready') return null;
    const held = current.current;
    if (held && isFresh(held, appGateServices.now())) return held;
    const again = await checkPosition(appGateServices);
    if (again.kind === 'ready') {
      current.current = again.region;
      return again.region;
    }
    if (mounted.current) {
      const [title, message] = refusal(again);
      showAlert(title, message);
    }
    return null;
  }, []);

  return { positionForSave };
}
