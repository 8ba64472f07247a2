/*
 * Fills the tab with a notice while the app runs, or is about to run, in another one. The status
 * picks the title and body from a table and decides whether the button that calls `askForDatabase`
 * is offered. Nothing here changes the status; the screen only draws the one it is given.
 */
import { Text, View } from 'react-native';

import { askForDatabase, type TabStatus } from '../../core/tab-guard';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { PaletteProvider, useThemeColors } from '../theme/theme-provider';
import { paletteFor, spacing, typography } from '../theme/tokens';
import { rememberedTheme } from './web-splash';

/**
 * "here" is left out because that tab runs the app itself and has no notice to show.
 */
type ElsewhereStatus = Exclude<TabStatus, 'here'>;

/**
 * Keyed by every remaining status, so adding one to `TabStatus` fails the type check until it has
 * its texts.
 */
const TEXTS: Record<ElsewhereStatus, { title: string; body: string }> = {
  elsewhere: {
    title: 'Lumarest is already open in another tab',
    body: 'It can run in only one tab or window at a time. This tab carries on by itself when the other one closes, or you can use it here instead.',
  },
  'taking-over': {
    title: 'Lumarest is already open in another tab',
    body: 'Asking the other tab to hand over. It saves your progress first.',
  },
  'handing-over': {
    title: 'Moving Lumarest to another tab',
    body: 'Saving your progress before the other tab or window takes over.',
  },
  moved: {
    title: 'Lumarest is now open in another tab',
    body: 'Your progress is saved, and the app carries on in the other tab or window. This tab takes over by itself when that one closes, or you can use it here instead.',
  },
};

/**
 * A component of its own because `useThemeColors` reads the palette from a provider above it, and
 * `OpenElsewhereScreen` is what renders that provider.
 */
function Content({ status }: { status: ElsewhereStatus }) {
  const palette = useThemeColors();
  const { title, body } = TEXTS[status];
  // While this tab is handing over there is no button, as asking for the database back would cut
  // across the move. During "taking-over" the button stays but shows as loading, since the request
  // is already under way.
  const offer = status === 'handing-over' ? null : askForDatabase;
  return (
    <View
      testID="open-elsewhere"
      style={{ flex: 1, backgroundColor: palette.bg, alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}
    >
      <View style={{ width: '100%', maxWidth: 420, gap: spacing.md }}>
        <Heading level={1} style={[typography.h2, { color: palette.text, textAlign: 'center' }]}>
          {title}
        </Heading>
        <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>{body}</Text>
        {offer ? (
          <Button title="Use it here" onPress={offer} loading={status === 'taking-over'} fullWidth style={{ marginTop: spacing.sm }} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * What a browser tab shows while another tab holds the database, or after it handed the
 * database over. It stands before the learner's setting is loaded, so it takes the theme the
 * splash was painted in.
 */
export function OpenElsewhereScreen({ status }: { status: ElsewhereStatus }) {
  return (
    <PaletteProvider palette={paletteFor(rememberedTheme())}>
      <Content status={status} />
    </PaletteProvider>
  );
}
