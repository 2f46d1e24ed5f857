// A picture loaded from an address. With `fullWidth` it is first measured and drawn at the window's
// width less 30 points with its proportions kept; a spinner shows until the size arrives.
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { colors, stylesCompanyList, windowSize } from '../theme/appTheme';
import type { ThemePalette } from '../theme/palettes';
import { getImageSize } from '../platform/imageSize';
import { defaultImg } from './imageHelpers';

export interface RemoteImageProps {
  uri: string | undefined;
  fullWidth?: boolean;
  styles?: StyleProp<ImageStyle>;
  colorTheme?: ThemePalette;
  testID?: string;
}

interface State {
  width: number;
  height: number;
  measuring: boolean;
  failed: boolean;
}

/** The drawn size of a picture w x h shown at the full width of a window `windowWidth` wide. */
export function fullWidthSize(
  width: number,
  height: number,
  windowWidth: number = windowSize.width,
): { width: number; height: number } {
  const drawnWidth = windowWidth - 30;
  return { width: drawnWidth, height: (height * drawnWidth) / width };
}

const logoWidth = (StyleSheet.flatten(stylesCompanyList.imgWrap) as { width?: number } | undefined)?.width;

export class RemoteImage extends React.PureComponent<RemoteImageProps, State> {
  state: State = { width: 0, height: 0, measuring: true, failed: false };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { fullWidth, uri } = this.props;
    if (!fullWidth || !uri) return;
    getImageSize(uri).then(
      ({ width, height }) => {
        // A picture whose size cannot be read keeps its spinner.
        if (!this.mounted || !(width > 0) || !(height > 0)) return;
        this.setState({ ...fullWidthSize(width, height), measuring: false });
      },
      () => undefined,
    );
  }

  componentDidUpdate(previous: RemoteImageProps): void {
    if (previous.uri !== this.props.uri && this.state.failed) this.setState({ failed: false });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    const { uri, fullWidth, styles, colorTheme, testID } = this.props;
    if (fullWidth && this.state.measuring) {
      return (
        <ActivityIndicator
          size="large"
          color={colorTheme ? colorTheme.companyColor : colors.white}
          testID={testID ? `${testID}-spinner` : 'remote-image-spinner'}
        />
      );
    }
    const box: StyleProp<ImageStyle> = fullWidth
      ? { width: this.state.width, height: this.state.height }
      : (styles ?? [
          stylesCompanyList.img,
          stylesCompanyList.imgCard,
          logoWidth === undefined ? null : { width: logoWidth },
        ]);
    const source = uri && !this.state.failed ? { uri, cache: 'default' as const } : defaultImg;
    return (
      <Image
        testID={testID ?? 'remote-image'}
        source={source}
        defaultSource={typeof defaultImg === 'number' ? defaultImg : undefined}
        style={box}
        resizeMode="contain"
        onError={() => this.setState({ failed: true })}
      />
    );
  }
}
