// A company's content page: one HTML page of the company's, shown isolated; its links open outside.
import React from 'react';
import { View } from 'react-native';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { stylesBody } from '../../../theme/appTheme';
import { strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { contentPageText } from './contentPageText';
import { showFailure } from '../../../components/failureToast';
import { readCompanyPageParams, type CompanyPageNavigation } from './companyPageParams';
import type { RootParamList, ScreenRoute } from '../../../app/routes';
import { paletteOf } from '../../../theme/paletteOf';

/**
 * Loads one content page by the menu id in the route and renders it under a header in the theme's
 * palette. Mounting starts load(), which ends in one of several ways: the page goes into state, a
 * failed outcome shows a message and navigates back, or a thrown error goes to the crash reporter.
 * Until load() succeeds, the view is given empty content.
 */
export type ContentUserStore = Pick<UserStore, 'getContentPage'>;

export interface CompanyContentScreenProps {
  navigation: CompanyPageNavigation;
  route: ScreenRoute<RootParamList, 'CompanyContentScreen'>;
  userStore?: ContentUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

interface State {
  content: string;
  /** The page has arrived. */
  loaded: boolean;
}

export class CompanyContentScreenView extends React.Component<CompanyContentScreenProps, State> {
  state: State = { content: '', loaded: false };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyContentScreen').crash;
  }
  /**
   * Kept outside state because changing it must not cause a render; load() reads it after its
   * await.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // load() is async, so its own throws for a missing store or menu id arrive here as rejections
    // too. They are recorded, and the screen stays open with empty content.
    this.load().catch((error: unknown) => this.crash.recordError(error, 'getContentPage'));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    if (!this.props.userStore) throw new Error('CompanyContentScreen needs the userStore');
    const { menuId } = readCompanyPageParams(this.props.route.params);
    if (menuId === undefined) throw new Error('The content page was opened without a menu item');
    const outcome = await this.props.userStore.getContentPage(menuId);
    // The user may have left while the request was running. Without this check a late failure
    // would show its message and ask for a second goBack() from a screen already gone.
    if (!this.mounted) return;
    if (outcome.ok) {
      // Both fields change in one call, so the new key and the page text reach the view in the
      // same render.
      this.setState({ content: contentPageText(outcome.value), loaded: true });
      return;
    }
    // a page that did not come: said, and the user stays where they were
    showFailure(outcome, { place: 'top' });
    this.props.navigation.goBack();
  }

  render(): React.ReactNode {
    const palette = paletteOf(this.props.themeStore);
    // Only a null or undefined title falls back; an empty one is kept.
    const title = readCompanyPageParams(this.props.route.params).title ?? strings.application;
    return (
      <View style={stylesBody.body} testID="company-content-screen">
        <StandardHeader title={title} colorTheme={palette} onBack={() => this.props.navigation.goBack()} />
        {/* A fresh view for the arrived page: a frame whose page is swapped while it first loads may stay blank. */}
        <HtmlContentView
          key={this.state.loaded ? 'page' : 'waiting'}
          data={this.state.content}
          companyColor={palette.companyColor}
          card
          testID="company-content"
        />
      </View>
    );
  }
}

export default inject('userStore', 'themeStore', 'services')(observer(CompanyContentScreenView));
