/*
 * Draws the head of an alert queue as a modal dialog and hands each button press back to that
 * queue. The component keeps no state of its own: the queue notifies it after a show or a press,
 * it reads the current alert again, and it renders either that alert or nothing. While an alert is
 * up it also holds a back key listener, which goes when the queue runs empty or the component
 * unmounts.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { addBackKeyListener } from '../backKey';
import type { AlertQueue } from './alertQueue';

type Props = { queue: AlertQueue };

/** The browser's stand-in for the system alert: a dialog over everything, one alert at a time. */
export function AlertModal({ queue }: Props) {
  // The queue returns the same entry object until that alert is pressed away, as
  // useSyncExternalStore needs: a snapshot built anew on each read would make it render without
  // end.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The effect depends on this boolean, not on the alert, so going from one queued alert straight
  // to the next keeps the same back key listener.
  const open = alert !== undefined;

  // A system alert keeps the back key to itself, so nothing under it goes back meanwhile.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = addBackKeyListener(() => true);
    return () => subscription.remove();
  }, [open]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (alert === undefined) return null;
  // Ids count up within a queue, so the key below differs for each alert and the next one mounts a
  // new Modal.
  const titleId = `platform-alert-title-${alert.id}`;
  return (
    <Modal key={alert.id} transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View
          testID="platform-alert"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={styles.card}
        >
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message !== undefined && alert.message !== '' ? (
            <Text style={styles.message}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
