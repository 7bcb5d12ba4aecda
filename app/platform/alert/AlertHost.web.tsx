/*
 * Draws the oldest alert waiting in alertQueue as a modal dialog, and nothing while the queue is
 * empty. Requests arrive through the presenter's showAlert, which pushes them onto the queue;
 * pressing a button removes the current alert before its handler runs. The observer then renders
 * again with the next alert, so several raised together appear one after another.
 */
import { observer } from 'mobx-react-lite'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { Borders, Colors, Spacing, Typography } from '@/theme'
import { DEFAULT_BUTTONS, alertQueue } from './alertQueue'
import { Text } from '@/components/Text'

/** The browser's stand-in for the platform alert: a title, a message and its buttons in order. */
export const AlertHost = observer(function AlertHost() {
  // Read during render so that the observer tracks it; a value taken outside would not redraw the
  // dialog when the queue moves on.
  const alert = alertQueue.current
  if (!alert) return null
  // A missing list and an empty one both fall back to the single OK: with `buttons: []` the length
  // is 0, and without a button nothing here could take the alert off the queue.
  const buttons = alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS
  // A modal of its own, so that an alert raised while a dialog is open is drawn above that dialog.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal testID="app-alert" style={styles.box}>
          {alert.title ? (
            <Text testID="app-alert-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID="app-alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable key={`${index}-${button.text}`} role="button" onPress={() => alertQueue.press(button)} style={styles.button}>
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
})

/**
 * `destructive` sets only the colour and is applied after `buttonText`, so it replaces the red and
 * keeps the size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.OVERLAY,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  box: {
    width: '80%',
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
    paddingTop: Spacing.SCALE_20,
    paddingHorizontal: Spacing.SCALE_20,
    paddingBottom: Spacing.SCALE_8,
  },
  title: { fontSize: Typography.FONT_SIZE_16, fontWeight: 'bold', color: Colors.BLACK, marginBottom: Spacing.SCALE_8 },
  message: { fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: Spacing.SCALE_12 },
  button: { paddingVertical: Spacing.SCALE_8, paddingHorizontal: Spacing.SCALE_12 },
  buttonText: { fontSize: Typography.FONT_SIZE_16, color: Colors.RED, fontWeight: 'bold' },
  destructive: { color: Colors.RED_DARK },
})
