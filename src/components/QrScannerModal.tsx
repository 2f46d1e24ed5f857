// The camera scanner for QR codes and barcodes, over everything. One code is reported per opening:
// the read text goes to `onChange`, then `onClose(false)` asks the caller to close it.
import React from 'react';
import { observer } from 'mobx-react';
import { Modal, Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { colorsTheme, stylesQrCodeScanner } from '../theme/appTheme';
import type { ThemePalette } from '../theme/palettes';
import { strings } from '../i18n/strings';
import { CodeScanner } from '../platform/codeScanner';
import type { ScannerCaptions } from '../platform/scannerCaptions';

/**
 * Wraps the platform's `CodeScanner` in a modal and adds the frame marker, the captions and a
 * close button. A read code, the close button and the system's back request all end in
 * `onClose(false)`, but only a read calls `onChange` before it. The modal keeps no open state, so
 * it stays up until the caller unmounts it.
 */
export interface QrScannerModalProps {
  onChange(text: string): void;
  /**
   * The argument can only be `false`, which lets a caller pass a boolean state setter directly.
   */
  onClose(open: false): void;
  title: string | undefined;
  colorTheme?: ThemePalette;
}

/** The scanner's own captions, from the catalog of the current language. */
export function scannerTexts(): ScannerCaptions {
  // These texts are borrowed from other messages in the catalog, so rewording one of those also
  // changes what the scanner shows. They are read at each call rather than once at load, which
  // keeps them in the current language.
  return {
    unavailable: strings.errorMes,
    denied: strings.errors.storeNetworkId.forbidden,
    choosePicture: strings.choose,
    nothingFound: strings.errors.clientPhoneActivationCodeNotFound,
  };
}

class QrScannerModalView extends React.Component<QrScannerModalProps> {
  /**
   * The text is delivered before closing is requested, so the caller has the result while the
   * scanner is still mounted. If `onChange` throws, `onClose` is not reached.
   */
  private onRead = (text: string) => {
    this.props.onChange(text);
    this.props.onClose(false);
  };

  /**
   * Four background pieces surround the frame and four corner pieces take the company colour. The
   * wrapper ignores touches, so the marker does not block controls lying beneath it.
   */
  private renderMarker(): React.ReactNode {
    const border = { borderColor: (this.props.colorTheme ?? colorsTheme).companyColor };
    const s = stylesQrCodeScanner;
    return (
      <View style={s.markerWrap} pointerEvents="none" testID="scanner-marker">
        <AppText style={s.markerTitle}>{this.props.title}</AppText>
        <View style={[s.markerBg, s.markerBgLeft]} />
        <View style={[s.markerBg, s.markerBgRight]} />
        <View style={[s.markerBg, s.markerBgTop]} />
        <View style={[s.markerBg, s.markerBgBottom]} />
        <View style={[s.markerBorder, s.markerBorderTL, border]} />
        <View style={[s.markerBorder, s.markerBorderTR, border]} />
        <View style={[s.markerBorder, s.markerBorderBL, border]} />
        <View style={[s.markerBorder, s.markerBorderBR, border]} />
      </View>
    );
  }

  /**
   * Calling `scannerTexts` inside render is what lets the observer wrapper track the captions it
   * reads.
   */
  render(): React.ReactNode {
    return (
      <Modal visible transparent animationType="slide" onRequestClose={() => this.props.onClose(false)}>
        <CodeScanner
          testID="qr-scanner"
          onRead={this.onRead}
          containerStyle={stylesQrCodeScanner.container}
          cameraStyle={stylesQrCodeScanner.camera}
          topViewStyle={stylesQrCodeScanner.topView}
          marker={this.renderMarker()}
          captions={scannerTexts()}
          topContent={
            <Pressable
              style={stylesQrCodeScanner.closeBtn}
              onPress={() => this.props.onClose(false)}
              testID="scanner-close"
              accessibilityRole="button"
            >
              <AppText style={stylesQrCodeScanner.closeBtnText} color="red">
                {strings.close}
              </AppText>
            </Pressable>
          }
        />
      </Modal>
    );
  }
}

// Observes the language, so that its captions follow a change while it is open.
export const QrScannerModal = observer(QrScannerModalView);
