/*
 * Shows the reached level in a framed card centred over a dimmed screen. The component holds no
 * state of its own: the level comes in as a prop, and the button and the system's close request
 * both lead to the same `onDismiss`.
 */
import { Modal, Text, View } from 'react-native';

import type { XPLevel } from '../../core/xp-levels';
import { Button } from '../controls/button';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/**
 * Black at 70% opacity, so the screen beneath stays faintly visible around the card.
 */
const DIMMING = 'rgba(0, 0, 0, 0.7)';

/**
 * Celebrates a new XP level over the screen. "Continue" and the system back action dismiss it;
 * a tap on the dimmed area does not, so the moment is not lost to a stray touch.
 */
export function LevelUpModal({ level, onDismiss }: { level: XPLevel; onDismiss: () => void }) {
  // `visible` below is constant, so mounting is what opens the modal. `onDismiss` must therefore
  // make the parent stop rendering it; on the dashboard it clears the pending level.
  const palette = useThemeColors();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss} aria-label="Level up!">
      <View
        testID="level-up-overlay"
        style={{ flex: 1, backgroundColor: DIMMING, alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}
      >
        <View
          accessibilityRole="alert"
          accessibilityLabel={`Level up! Level ${level.level}, ${level.titlePt}, ${level.title}`}
          style={{
            width: '100%',
            maxWidth: 360,
            backgroundColor: palette.bgCard,
            borderColor: palette.primary,
            borderWidth: 2,
            borderRadius: borderRadius.xl,
            padding: spacing.xl,
            alignItems: 'center',
            gap: spacing.sm,
          }}
        >
          <Text style={{ fontSize: 56, lineHeight: 68 }}>🎉</Text>
          <Text style={[typography.h1, { color: palette.text }]}>Level Up!</Text>
          <Text style={[typography.label, { color: palette.primaryLight }]}>{`Level ${level.level}`}</Text>
          <Text style={[typography.xpLarge, { color: palette.text, textAlign: 'center' }]}>{level.titlePt}</Text>
          <Text style={[typography.body, { color: palette.textSecondary, marginBottom: spacing.md }]}>{level.title}</Text>
          <Button title="Continue" onPress={onDismiss} fullWidth />
        </View>
      </View>
    </Modal>
  );
}
