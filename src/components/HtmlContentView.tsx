// An HTML fragment from the server shown in an isolated web view inside a fixed page. Only the page
// itself stays inside; every link followed from it is handed to the phone.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { baseUrl, krelUrl } from '../api/constants';
import { stylesContent } from '../theme/appTheme';
// The page's links leave the app through the one opener, also where no services object is given (the
// development preview draws this widget alone).
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { externalLinks } from '../platform/externalLinks';
import { IsolatedWebView } from '../platform/webView';
import { afterLoadScript, escapeAttribute } from '../platform/frameScript';
import { fileStoreFormatResourceUrl } from './imageHelpers';

export interface HtmlContentViewProps {
  data: string | undefined;
  /** A file-store id or the address of a lead picture. */
  img?: string;
  /** Card conditions and content pages sit on the web base; everything else on the file store. */
  card?: boolean;
  companyColor: string;
  testID?: string;
}

interface State {
  loaded: boolean;
}

/** The page base: the web base for a card, else the production file store, whichever server is chosen. */
export function htmlPageBase(card: boolean | undefined): string {
  return card ? baseUrl : krelUrl;
}

export function htmlPageText(data: string | undefined, img: string | undefined): string {
  const head =
    '<head><meta charset="utf-8">' +
    '<meta name="viewport" content="target-densitydpi=device-dpi, width=device-width, user-scalable=no">' +
    '<style>body{margin:0;padding:30px 15px;font-family:arial}img{max-width:100%}iframe{min-width:100%}</style></head>';
  const lead = img
    ? `<img src="${escapeAttribute(String(fileStoreFormatResourceUrl(img)))}" alt="" style="margin-bottom:20px">`
    : '';
  return `${head}<body>${lead}${data ?? ''}</body>`;
}

export class HtmlContentView extends React.PureComponent<HtmlContentViewProps, State> {
  state: State = { loaded: false };

  private onNavigationRequest = (url: string): boolean => {
    if (url === htmlPageBase(this.props.card)) return true;
    void externalLinks.open(url);
    return false;
  };

  render(): React.ReactNode {
    const { data, img, card, companyColor, testID } = this.props;
    return (
      <View style={stylesContent.webView} testID={testID ?? 'html-content'}>
        <IsolatedWebView
          style={stylesContent.webView}
          html={htmlPageText(data, img)}
          baseUrl={htmlPageBase(card)}
          afterLoadScript={afterLoadScript}
          onNavigationRequest={this.onNavigationRequest}
          onLoadEnd={() => this.setState({ loaded: true })}
          onError={(description) => console.log(`Web view error: ${description}`)}
          testID="html-content-web-view"
        />
        {this.state.loaded ? null : (
          <ActivityIndicator
            size="large"
            color={companyColor}
            style={stylesContent.activityIndicator}
            testID="html-content-spinner"
          />
        )}
      </View>
    );
  }
}
