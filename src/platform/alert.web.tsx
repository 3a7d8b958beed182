/*
 * Draws alerts in the browser from a queue held at module level, so any code can open one without
 * being a component. `showAlert` appends an entry and notifies the subscribers; `AlertHost` reads
 * the head of the queue and draws it; a press removes that entry, which brings up the next.
 * Nothing appears until an `AlertHost` is mounted, but alerts queued earlier wait and show then.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

// The browser has no alert with custom buttons: alerts queue here and AlertHost draws the first.
type Shown = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

/**
 * Replaced, never changed in place. The entries keep their identity, so `queue[0]` is the same
 * object until the head is closed, as `useSyncExternalStore` needs of a snapshot; queueing a
 * second alert does not redraw the first.
 */
let queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // An empty list counts as none given, since an alert without buttons that is not cancelable
  // could never be closed.
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable === true }];
  emit();
}

/**
 * The entry goes before the handler runs, so an alert opened by the handler joins a queue without
 * this one: with A and B waiting, pressing A leaves B, and a C opened by A's button gives B, C. A
 * tap outside passes no button and runs nothing.
 */
function close(alert: Shown, button?: AlertButton): void {
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  button?.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Undefined when the queue is empty, which makes the host draw nothing.
 */
const current = () => queue[0];

// A dialog (Modal) draws in its own layer on the page's body, above the app: an alert it opens
// must draw above it, so alerts have a layer of their own there, higher still.
let layer: HTMLElement | undefined;
function aboveDialogs(content: ReactNode): ReactNode {
  // Without a page body there is nothing to attach a layer to, so the alert is drawn in place.
  if (typeof document === 'undefined' || !document.body) return content;
  // Created with the first alert, then reused by later ones.
  if (!layer) {
    layer = document.createElement('div');
    // Empty, it lets every touch through to the page.
    layer.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:10000;pointer-events:none';
    document.body.appendChild(layer);
  }
  return createPortal(content, layer);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return aboveDialogs(
    <View style={styles.backdrop} accessibilityRole="alert">
      {alert.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(alert)}
          accessibilityLabel="Tutup"
          testID="alert-outside"
        />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

/**
 * The backdrop turns `pointerEvents` back on because the layer around it switches them off;
 * without that, the buttons would get no touches and the page beneath would.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    pointerEvents: 'auto',
  },
  box: { width: '85%', maxWidth: 420, backgroundColor: COLORS.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.pureBlack, marginBottom: 10 },
  message: { fontSize: 15, color: COLORS.charcoal, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLORS.teal, fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
