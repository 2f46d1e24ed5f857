/*
 * Checks what the toast helpers pass on to the toast library, and that each text is also announced
 * to a screen reader.
 */
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';
import { showDangerToast, showSuccessToast, toolkitDefault } from '../toasts';

describe('toasts', () => {
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // The calls are wrapped in functions so that they run inside their test, after the mock is
  // cleared, and not while the table is built.
  it.each([
    [
      'defaults',
      () => showDangerToast('x'),
      { type: 'error', text1: 'x', position: 'bottom', visibilityTime: 3000 },
    ],
    [
      'own place and length',
      () => showSuccessToast('x', 'top', 2000),
      { type: 'success', text1: 'x', position: 'top', visibilityTime: 2000 },
    ],
    // the toolkit's own place and length are left to it, not passed as undefined
    [
      'toolkit place and length',
      () => showDangerToast('x', toolkitDefault, toolkitDefault),
      { type: 'error', text1: 'x' },
    ],
  ])('%s', (_name, call, shown) => {
    call();
    expect(Toast.show).toHaveBeenCalledWith(shown);
  });

  it('reads each text out to a screen reader on a phone', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // If the method is already mocked, spyOn returns that mock with its past calls, and the rows
    // above would then count in the exact list below.
    announce.mockClear();
    showDangerToast('No network');
    showSuccessToast('Saved');
    expect(announce.mock.calls).toEqual([['No network'], ['Saved']]);
    announce.mockRestore();
  });
});
