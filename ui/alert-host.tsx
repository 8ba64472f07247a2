/*
 * Draws the head of the alert queue and sends each answer back to the store. A button press, or a
 * close request that dismissButton can match to a button, ends in pressAlertButton, which takes
 * the alert out of the queue; the next entry then becomes the head and is drawn in its place. The
 * component holds no state of its own, so alerts queued before it is mounted are still shown.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { dismissButton, pressAlertButton, useAlertQueue } from './alert';
import { useThemeColors } from './theme/theme-provider';
import { borderRadius, spacing, typography } from './theme/tokens';

/** Shows the first queued alert as a themed dialog (used where the platform has no alert dialog). */
export function AlertHost() {
  // Selects only the head, so an alert pushed behind it does not cause a redraw. An empty queue
  // gives undefined.
  const alert = useAlertQueue((state) => state.queue[0]);
  const palette = useThemeColors();
  // Has to stay below both hooks, which must run in the same order on every render.
  if (!alert) return null;
  // Escape in the browser, the back action on a phone: what the cancel or only button does.
  const dismiss = () => {
    const button = dismissButton(alert.buttons);
    // With no button to stand for the request, as when two actions are offered without a cancel,
    // the dialog stays open and waits for a choice.
    if (button) pressAlertButton(alert, button);
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss} aria-label={alert.title}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}>
        <View
          accessibilityRole="alert"
          testID="alert-dialog"
          style={{
            width: '100%',
            maxWidth: 360,
            backgroundColor: palette.bgCard,
            borderRadius: borderRadius.lg,
            borderWidth: 1,
            borderColor: palette.border,
            padding: spacing.lg,
            gap: spacing.sm,
          }}
        >
          <Text style={[typography.h3, { color: palette.text }]}>{alert.title}</Text>
          {alert.message ? <Text style={[typography.body, { color: palette.textSecondary }]}>{alert.message}</Text> : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md }}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(alert, button)}
                style={{ paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: borderRadius.sm }}
              >
                <Text
                  style={[
                    typography.button,
                    { color: button.style === 'destructive' ? palette.error : button.style === 'cancel' ? palette.textSecondary : palette.primary },
                  ]}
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
