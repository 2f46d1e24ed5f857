// An HTML fragment from the server shown in an isolated web view inside a fixed page. Only the page
// itself stays inside; every link followed from it is handed to the phone.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { inject } from 'mobx-react';
import { baseUrl, krelUrl } from '../api/constants';
import { stylesContent } from '../theme/appTheme';
import type { PlatformServices } from '../platform/services';
import { IsolatedWebView } from '../platform/webView';
import { injected } from '../app/injected';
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
  /** The phone's services, from the root view's provider; links followed from the page go to `links`. */
  services?: PlatformServices;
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

export class HtmlContentViewBase extends React.PureComponent<HtmlContentViewProps, State> {
  state: State = { loaded: false };

  private onNavigationRequest = (url: string): boolean => {
    if (url === htmlPageBase(this.props.card)) return true;
    const { links, crash } = injected(this.props.services, 'services', 'HtmlContentView');
    links.open(url).catch((error: unknown) => crash.recordError(error, 'open a link of a page'));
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

/** The widget with the services of the root view's provider (or those it is given). */
export const HtmlContentView = inject(
  ({ services }: { services?: PlatformServices }, own: HtmlContentViewProps) => ({
    services: own.services ?? services,
  }),
)(HtmlContentViewBase);
