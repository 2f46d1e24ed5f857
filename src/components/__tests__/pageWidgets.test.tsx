/*
 * Renders two full-page widgets and checks what they draw and what they report to their caller.
 * ModalPage is tested for the effect of its optional props and for its close button.
 * QrScannerModal runs on a fake scanner, so a test can fire a read itself and look at the captions
 * passed down.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalPage } from '../ModalPage';
import { QrScannerModal } from '../QrScannerModal';
import { CodeScanner } from '../../platform/codeScanner';
import { setLanguage } from '../../i18n/strings';

// The fake is required inside the factory because Jest lifts this call above the imports. The
// CodeScanner imported here is therefore the fake too, which lets the caption test find it by
// type.
jest.mock('../../platform/codeScanner', () => require('../../platform/fakes/FakeCodeScanner'));

describe('ModalPage', () => {
  it('with colorBg draws the shadows and a coloured scrolling area; without, neither', () => {
    const { rerender } = render(
      <ModalPage title="Terms" onClose={jest.fn()} colorBg="#ffffff" renderView={<Text>Body</Text>} />,
    );
    expect(screen.getByTestId('modal-page-shadow')).toBeTruthy();
    expect(screen.getByTestId('modal-page-title-shadow')).toBeTruthy();
    expect(screen.getByTestId('modal-page-content')).toHaveStyle({ backgroundColor: '#ffffff' });
    // Updating the mounted page, rather than rendering a new one, also shows that the shadows and
    // the colour go when colorBg is taken away.
    rerender(<ModalPage title="Terms" onClose={jest.fn()} renderView={<Text>Body</Text>} />);
    expect(screen.queryByTestId('modal-page-shadow')).toBeNull();
    expect(screen.queryByTestId('modal-page-title-shadow')).toBeNull();
    expect(screen.getByTestId('modal-page-content')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('puts web content straight into the page and closes through onClose', () => {
    const onClose = jest.fn();
    render(<ModalPage title="Video" onClose={onClose} webView renderView={<Text>Frame</Text>} />);
    // No ScrollView anywhere in the tree means the web content is not nested in a second scrolling
    // area.
    expect(screen.UNSAFE_queryAllByType(require('react-native').ScrollView)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-page-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('QrScannerModal', () => {
  it('reports a read code, then asks to close; the close button only asks to close', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<QrScannerModal title="Scan" onChange={onChange} onClose={onClose} />);
    expect(screen.getByText('Scan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-close'));
    // Closing is reported as false, both from the button and after a read; the count of two at the
    // end is one call from each.
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('qr-scanner'), 'read', 'company/ab/12');
    expect(onChange).toHaveBeenCalledWith('company/ab/12');
    expect(onClose).toHaveBeenLastCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('hands the scanner its captions in the current language', () => {
    render(<QrScannerModal title="Scan" onChange={jest.fn()} onClose={jest.fn()} />);
    // A function, so that the props are read afresh after the language change instead of being
    // kept from the first render.
    const captions = () => screen.UNSAFE_getByType(CodeScanner).props.captions as Record<string, string>;
    expect(captions()).toEqual({
      unavailable: 'Ошибка',
      denied: 'Нет доступа',
      choosePicture: 'Выбрать',
      nothingFound: 'Код не найден',
    });
    act(() => setLanguage('en'));
    // The language is set outside the component and outlives this test, so it goes back to Russian
    // even if the expectation fails.
    try {
      expect(captions().nothingFound).toBe('Code not found');
    } finally {
      act(() => setLanguage('ru'));
    }
  });
});
