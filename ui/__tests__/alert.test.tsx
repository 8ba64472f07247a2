/*
 * Checks both routes of showAlert: on a phone platform the call goes straight to the native dialog
 * and the queue stays empty, while with Platform.OS set to 'web' the alert waits in useAlertQueue
 * until a mounted AlertHost draws the first entry. The web tests render the host and then queue
 * alerts inside act, so the host has redrawn before the assertions run. The queue is one store
 * shared by the tests, so a leftover alert would stand in front of the next test's dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';

import { showAlert, useAlertQueue } from '../alert';
import { AlertHost } from '../alert-host';

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  // setState merges into the store, so emptying the queue leaves push and withdraw in place.
  useAlertQueue.setState({ queue: [] });
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  it('uses the native dialog on phones', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'End', style: 'destructive' as const }];
    showAlert('End lesson?', 'Your progress in this lesson will be lost.', buttons);
    expect(native).toHaveBeenCalledWith('End lesson?', 'Your progress in this lesson will be lost.', buttons);
    expect(useAlertQueue.getState().queue).toEqual([]);
  });

  it('shows an in-app dialog on the web, one at a time, and runs the chosen button', () => {
    Platform.OS = 'web';
    const onEnd = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('End lesson?', 'Your progress in this lesson will be lost.', [{ text: 'Cancel', style: 'cancel' }, { text: 'End', style: 'destructive', onPress: onEnd }]);
      showAlert('All caught up!', 'No items are due for review.');
    });
    expect(screen.getByText('End lesson?')).toBeTruthy();
    expect(screen.queryByText('All caught up!')).toBeNull();
    fireEvent.press(screen.getByText('End'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All caught up!')).toBeTruthy();
    // The second call gave no buttons, so this "OK" comes from showAlert's default.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The first row picks "Continue" by its cancel style although there are two buttons; "OK" has no
  // such style but stands alone; "Keep" and "Reset" meet neither condition, so dismissButton gives
  // undefined and the dialog stays.
  it.each([
    ['the cancel button', [{ text: 'Continue', style: 'cancel' as const }, { text: 'End', style: 'destructive' as const }], 'Continue'],
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['nothing when two actions are offered', [{ text: 'Keep' }, { text: 'Reset', style: 'destructive' as const }], null],
  ])('takes Escape or the back action as %s', (_case, buttons, chosen) => {
    Platform.OS = 'web';
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert(
        'End Review?',
        'Your progress will be saved for graded items.',
        buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      );
    });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pressed).toEqual(chosen ? [chosen] : []);
    if (chosen) expect(screen.queryByTestId('alert-dialog')).toBeNull();
    else expect(screen.getByText('End Review?')).toBeTruthy();
  });

  it('takes down a dialog withdrawn before it is answered, and leaves the others queued', () => {
    Platform.OS = 'web';
    const onEnd = jest.fn();
    render(<AlertHost />);
    // A callable placeholder: the real function is only assigned inside the act callback below.
    let withdraw = () => undefined as void;
    act(() => {
      withdraw = showAlert('End Lesson?', 'Your progress in this lesson will be lost.', [{ text: 'End', onPress: onEnd }]);
      showAlert('All caught up!', 'No items are due for review.');
    });
    act(() => withdraw());
    expect(screen.queryByText('End Lesson?')).toBeNull();
    expect(screen.getByText('All caught up!')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('acts once on two presses of one button, leaving the next dialog standing', () => {
    Platform.OS = 'web';
    const onReset = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Reset Progress', 'This cannot be undone.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Reset', style: 'destructive', onPress: onReset }]);
      showAlert('All caught up!', 'No items are due for review.');
    });
    // Held from before the first press, so both presses carry the same alert object. The second
    // one no longer finds that object in the queue and is dropped, instead of answering the alert
    // that moved up.
    const reset = screen.getByText('Reset');
    // In one turn, before the dialog is drawn again without the answered alert.
    act(() => {
      fireEvent.press(reset);
      fireEvent.press(reset);
    });
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All caught up!')).toBeTruthy();
  });

  it('asks once when the same question is asked twice before it is answered', () => {
    Platform.OS = 'web';
    const onReset = jest.fn();
    render(<AlertHost />);
    const ask = () =>
      showAlert('Reset Progress', 'This cannot be undone.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Reset', style: 'destructive', onPress: onReset }]);
    act(() => {
      ask();
      ask();
      // Same title but another message and other buttons, so it is not taken for a double: three
      // calls leave two entries, and after two answers no dialog remains.
      showAlert('Reset Progress', 'Another question under the same title.');
    });
    fireEvent.press(screen.getByText('Reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Another question under the same title.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
