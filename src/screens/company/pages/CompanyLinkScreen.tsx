// A company's link page: an outside web page inside the app. Links in it load in the same view.
import React from 'react';
import { View } from 'react-native';
import { inject, observer } from 'mobx-react';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { stylesBody, stylesContent } from '../../../theme/appTheme';
import { strings } from '../../../i18n/strings';
import { PageWebView } from '../../../platform/pageWebView';
import { afterLoadScript } from '../../../platform/frameScript';
import { ownServerBases } from '../../../api/constants';
import { readCompanyPageParams, type CompanyPageNavigation } from './companyPageParams';
import type { RootParamList, ScreenRoute } from '../../../app/routes';
import { paletteOf } from '../../../theme/paletteOf';

/**
 * Shows the address in the route's content parameter in a web view under a themed header. The web
 * view starts fully transparent; its first onLoadEnd sets ready, and the render that follows makes
 * it visible.
 */
export interface CompanyLinkScreenProps {
  navigation: CompanyPageNavigation;
  route: ScreenRoute<RootParamList, 'CompanyLinkScreen'>;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
}

interface State {
  ready: boolean;
}

export class CompanyLinkScreenView extends React.Component<CompanyLinkScreenProps, State> {
  state: State = { ready: false };

  /**
   * ready goes one way: a further load end changes nothing, and the view is not hidden again while
   * another page loads in it.
   */
  private onLoadEnd = () => {
    if (!this.state.ready) this.setState({ ready: true });
  };

  /**
   * The web view is hidden by opacity rather than left out, because it has to be mounted to load
   * and report onLoadEnd. A missing title falls back to strings.application, and missing content
   * gives an empty uri.
   */
  render(): React.ReactNode {
    const palette = paletteOf(this.props.themeStore);
    const params = readCompanyPageParams(this.props.route.params);
    return (
      <View style={stylesBody.body} testID="company-link-screen">
        <StandardHeader
          title={params.title ?? strings.application}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <PageWebView
          uri={params.content ?? ''}
          afterLoadScript={afterLoadScript}
          ownBases={ownServerBases}
          onLoadEnd={this.onLoadEnd}
          style={[stylesContent.webView, { opacity: this.state.ready ? 1 : 0 }]}
          testID="company-link-page"
        />
      </View>
    );
  }
}

export default inject('themeStore')(observer(CompanyLinkScreenView));
