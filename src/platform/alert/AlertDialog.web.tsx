/*
 * Draws an alert as a dialog inside the page, over a dimmed backdrop, and reports the chosen
 * button through onPress. It keeps no open or closed state: it is open as long as it is mounted,
 * and the parent has to remove it after a press. Keyboard handling is left to trapFocus, which an
 * effect starts on the dialog's DOM element and ends on unmount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trapFocus } from '../focusTrap/trapFocus.web';
import type { AlertButton, ShownAlert } from './types';

type Props = { alert: ShownAlert; onPress: (button: AlertButton) => void };

// In the browser build a view's ref is its DOM element.
const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * An in-page stand-in for the system dialog: modal, it holds the keyboard while open (the
 * first button takes the focus), gives the focus back when it closes, and Escape presses the
 * "cancel" button where there is one, as the phone's back key would.
 */
export function AlertDialog({ alert, onPress }: Props) {
  const dialog = useRef<View>(null);
  // Attached to the button at index 0 only. An alert without buttons leaves it null, and trapFocus
  // then gets no initial focus element.
  const firstButton = useRef<View>(null);

  // Runs after the commit, when both refs are filled. The value trapFocus returns is passed on to
  // React as the effect's cleanup. A caller should keep onPress stable, since a new function on
  // each render ends and restarts the trap every time.
  useEffect(() => {
    const container = element(dialog.current);
    if (!container) return;
    // Takes the first button with the cancel style. With none, cancel is undefined and so is
    // onEscape: an alert with a single plain OK button gets no Escape action. Escape goes through
    // the same onPress as a click, so the parent can't tell them apart.
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    return trapFocus(container, {
      initialFocus: element(firstButton.current),
      onEscape: cancel && (() => onPress(cancel)),
    });
  }, [alert, onPress]);

  return (
    <View style={styles.backdrop}>
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-labelledby="alert-title"
        aria-describedby={alert.message ? 'alert-message' : undefined}
        style={styles.dialog}
      >
        <Text nativeID="alert-title" style={styles.title}>
          {alert.title}
        </Text>
        {!!alert.message && (
          <Text nativeID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              onPress={() => onPress(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop covers its positioned ancestor and is stacked at 1000 to lie above the page. The
 * dialog takes the full width up to 320, and the buttons wrap to a new row when their texts don't
 * fit.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0a0a0a99',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#0a0a0a' },
  message: { fontSize: 15, lineHeight: 20, color: '#444444' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { backgroundColor: '#ebebeb' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#205CD4' },
  destructive: { color: '#e50000' },
});
