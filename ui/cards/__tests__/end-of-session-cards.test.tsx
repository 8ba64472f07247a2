/*
 * Renders the grammar tip card and the palace lore card with real content entries and checks their
 * badges, texts, colours and dismiss buttons. Entries are picked by category, so the tests depend
 * on the content holding at least one of each category used. The lore tests also switch the theme
 * in the user store while the card is mounted, to tell fixed category colours from those that
 * follow the palette. The store is reset before each test, so a light theme does not leak into the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GRAMMAR_TIPS } from '../../../content/grammar-tips';
import { PALACE_LORE } from '../../../content/palace-lore';
import type { LoreCategory } from '../../../content/types';
import { resetUserStore, useUserStore } from '../../../core/stores/user-store';
import { ThemeProvider } from '../../theme/theme-provider';
import { colors, lightColors } from '../../theme/tokens';
import { GrammarSnapshotCard } from '../grammar-snapshot-card';
import { PalaceLoreCard } from '../palace-lore-card';

/**
 * Merges nested style arrays into one object, so a test reads the value that wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(resetUserStore);

describe('GrammarSnapshotCard', () => {
  // The first tip of its category. The non-null assertion only quiets the compiler: without a
  // verbs tip, the tests would fail when they read its fields.
  const verbsTip = GRAMMAR_TIPS.find((tip) => tip.category === 'verbs')!;

  it('shows a verbs tip with its VERBS badge beside the title, its content and example', () => {
    render(<GrammarSnapshotCard tip={verbsTip} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('tip-badge')).toHaveTextContent('VERBS');
    // getByText throws on a missing or repeated text, so each of the four must appear exactly
    // once.
    for (const text of [verbsTip.title, verbsTip.content, verbsTip.example.pt, verbsTip.example.en]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each(['grammar', 'vocabulary', 'pronunciation'] as const)('shows the %s badge in capitals', (category) => {
    const tip = GRAMMAR_TIPS.find((entry) => entry.category === category)!;
    render(<GrammarSnapshotCard tip={tip} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('tip-badge')).toHaveTextContent(category.toUpperCase());
  });

  it('runs its action once on "Got it!"', () => {
    const onDismiss = jest.fn();
    render(<GrammarSnapshotCard tip={verbsTip} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('PalaceLoreCard', () => {
  const loreOf = (category: LoreCategory) => PALACE_LORE.find((entry) => entry.category === category)!;

  // Wraps the card in the provider so that its colours follow the store's theme, and hands back
  // the dismiss mock for tests that press the button.
  function renderThemed(category: LoreCategory, onDismiss = jest.fn()) {
    render(
      <ThemeProvider>
        <PalaceLoreCard lore={loreOf(category)} onDismiss={onDismiss} />
      </ThemeProvider>,
    );
    return onDismiss;
  }

  // These two are functions because the style must be read again after a theme switch; a stored
  // value would still hold the old colour.
  const edge = () => flat(screen.getByTestId('palace-lore').props.style).borderLeftColor;
  const badgeColour = () => flat(screen.getByTestId('lore-badge').props.style).color;

  it.each([
    ['history', 'HISTORY', '#C9A96E'],
    ['science', 'BRAIN SCIENCE', '#6EAEC9'],
    ['champions', 'MEMORY ATHLETES', '#C96E9A'],
    ['technique', 'PRO TIP', '#6EC99A'],
  ] as const)('draws a %s entry as %s in %s in both themes', (category, label, colour) => {
    renderThemed(category);
    expect(screen.getByTestId('lore-badge')).toHaveTextContent(label);
    expect([edge(), badgeColour()]).toEqual([colour, colour]);
    // act lets React finish the re-render, so the next line reads the light theme's styles. These
    // four categories must keep the same colour there.
    act(() => useUserStore.setState({ theme: 'light' }));
    expect([edge(), badgeColour()]).toEqual([colour, colour]);
  });

  it('draws a motivation entry in the palette primary, following the theme', () => {
    renderThemed('motivation');
    expect(screen.getByTestId('lore-badge')).toHaveTextContent('KEEP GOING');
    // The left edge and the badge share one colour. Here it comes from the palette, so it has to
    // change from the dark primary to the light one.
    expect([edge(), badgeColour()]).toEqual([colors.primary, colors.primary]);
    act(() => useUserStore.setState({ theme: 'light' }));
    expect([edge(), badgeColour()]).toEqual([lightColors.primary, lightColors.primary]);
  });

  it('shows the entry as it stands and runs its action on "Interesting!"', () => {
    const onDismiss = renderThemed('science');
    expect(screen.getByText(loreOf('science').title)).toBeTruthy();
    expect(screen.getByText(loreOf('science').body)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Interesting!' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
