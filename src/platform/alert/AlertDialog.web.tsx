import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShownAlert } from './types';

type Props = { alert: ShownAlert; onPress: (button: AlertButton) => void };

/** An in-page stand-in for the system dialog: modal, focusable, Escape presses "cancel". */
export function AlertDialog({ alert, onPress }: Props) {
  const firstButton = useRef<View>(null);

  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    if (!cancel) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onPress(cancel);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [alert, onPress]);

  return (
    <View style={styles.backdrop}>
      <View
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
