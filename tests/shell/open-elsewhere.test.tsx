/*
 * Checks what a browser tab shows when another tab has the database. The status in the tab store
 * drives it: a test sets the status, a small host draws the matching screen, and a press on the
 * button changes the status and so redraws it. The store outlives a test, so the status returns to
 * "here" after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useTabStore, type TabStatus } from '../../core/tab-guard';
import { OpenElsewhereScreen } from '../../ui/shell/open-elsewhere-screen';

/**
 * "here" is the one status that draws nothing, and ruling it out also narrows the type passed on.
 */
function Shown() {
  const status = useTabStore((state) => state.status);
  return status === 'here' ? null : <OpenElsewhereScreen status={status} />;
}

const show = (status: TabStatus) => {
  useTabStore.setState({ status });
  render(<Shown />);
};

afterEach(() => useTabStore.setState({ status: 'here' }));

describe('a browser tab without the database', () => {
  it.each([
    ['elsewhere', 'Lumarest is already open in another tab', true],
    ['moved', 'Lumarest is now open in another tab', true],
    ['handing-over', 'Moving Lumarest to another tab', false],
  ] as const)('while %s says "%s"', (status, title, offersIt) => {
    show(status);
    expect(screen.getByRole('header').props.children).toBe(title);
    // The query gives null for a missing button instead of throwing, so one comparison serves the
    // rows with and without it.
    expect(screen.queryByRole('button', { name: 'Use it here' }) !== null).toBe(offersIt);
  });

  it.each(['elsewhere', 'moved'] as const)('asks for the database from %s, and the button then waits', (status) => {
    show(status);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Use it here' })));
    expect(useTabStore.getState().status).toBe('taking-over');
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Use it here')).toBeNull();
  });
});
