// Presents the app: its version, the story told by the catalog's paragraphs, an embedded video and, when
// the open company has a partner page, a button that leads there.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { SubscribedCompany } from '../../api/records';
import { settings } from '../../api/constants';
import { appVersion } from '../../app/appVersion';
import type { ThemePalette } from '../../theme/palettes';
import { stylesArticle, stylesBody } from '../../theme/appTheme';
import { strings } from '../../i18n/strings';
import { StandardHeader } from '../../components/HeaderContent';
import { IsolatedWebView } from '../../platform/webView';
import { escapeAttribute } from '../../platform/frameScript';
import { addressInLog } from '../../platform/externalUrlRule';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';
import { paletteOf } from '../../theme/paletteOf';

/**
 * Only the parts the screen uses are asked for. A missing `userStore` is allowed and merely means
 * no partner button, whereas `services` goes through `injected`, because links and error reports
 * depend on it.
 */
export interface AboutAppScreenProps {
  navigation: { goBack(): void };
  userStore?: { currentCompany?: SubscribedCompany };
  themeStore?: { themeColors: ThemePalette };
  services?: PlatformServices;
  /** The address of the video page of the outside video service. */
  videoUrl?: string;
}

/**
 * Turns true once, when the video page has finished loading, and takes the spinner away.
 */
interface State {
  isReady: boolean;
}

/** The small page that holds the video frame: full width, 16:9, no border, no scroll bars. */
export function videoPage(videoUrl: string): string {
  // Percentage padding is measured against the width, so a height of 0 with 56.25% (9 / 16) below
  // keeps the shape: 360 wide gives 202.5 high. The frame is then stretched over that box. The
  // address is escaped because it stands inside a quoted attribute, where a bare quote would end
  // the value early.
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}' +
    '.video{position:relative;width:100%;height:0;padding-bottom:56.25%}' +
    '.video iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head>' +
    `<body><div class="video"><iframe src="${escapeAttribute(videoUrl)}" frameborder="0" scrolling="no" ` +
    'allow="autoplay; fullscreen" allowfullscreen></iframe></div></body></html>'
  );
}

/** The partner page of the open company, when it offers one. */
export function partnerUrlOf(current: SubscribedCompany | undefined): string | undefined {
  // Any missing step on the way gives undefined, and so does a text of blanks only. A usable
  // address is returned exactly as it came, without trimming.
  const url = current?.company?.recommendation?.partnerUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/**
 * Groups the texts by their place around the video and the two headings; the order within a group
 * is the order on screen. `as const` keeps the keys as literals. The texts p15 to p18 are absent
 * because render joins them into one paragraph with bold parts.
 */
const paragraphKeys = {
  beforeVideo: ['p1', 'p2'],
  afterVideo: ['p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'],
  afterFirstHeading: ['p10'],
  afterSecondHeading: ['p11', 'p12', 'p13', 'p14'],
} as const;

/**
 * The union of the keys listed above, 'p1' to 'p14', so a mistyped key fails to compile instead of
 * showing an empty paragraph.
 */
type ParagraphKey = (typeof paragraphKeys)[keyof typeof paragraphKeys][number];

/**
 * The video runs in an isolated web view fed with a page built here. Two callbacks come back from
 * it: one ends the spinner, the other takes over every navigation the page asks for.
 */
export class AboutAppScreenView extends React.Component<AboutAppScreenProps, State> {
  state: State = { isReady: false };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'AboutAppScreen');
  }
  // Built once: the video page loads each time the screen is created, not on every redraw.
  private readonly page = videoPage(this.props.videoUrl ?? settings.aboutVideoUrl);
  /**
   * Set on leaving, because the web view may still report its load afterwards.
   */
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private videoLoaded = () => {
    if (!this.unmounted) this.setState({ isReady: true });
  };

  /** Nothing navigates inside the video's frame; an address the page asks for goes outside the app. */
  private videoNavigation = (url: string): boolean => {
    // The result is deliberately not awaited: the web view needs its answer at once, and false
    // tells it not to load the address itself.
    void this.services.links.open(url);
    return false;
  };

  private openPartner = (url: string) => {
    // Two ways to fail are kept apart: a link that could not be opened resolves to false and is
    // only logged, while a rejection is recorded as an error.
    this.services.links.open(url).then(
      (opened) => {
        // The address goes through `addressInLog` first, so the log gets that function's form of
        // it and not the raw text.
        if (!opened) this.services.crash.log(`Partner page not opened: ${addressInLog(url)}`);
      },
      (error: unknown) => this.services.crash.recordError(error, 'partner page'),
    );
  };

  /**
   * The texts are looked up at render time, not stored, so a redraw after a language change picks
   * up the new ones. Each key also serves as the React key and as part of the test id, so it may
   * appear only once within a group.
   */
  private paragraphs(keys: readonly ParagraphKey[]): React.ReactNode {
    return keys.map((key) => (
      <AppText key={key} style={[stylesArticle.text, stylesArticle.textCenter]} testID={`about-${key}`}>
        {strings[key]}
      </AppText>
    ));
  }

  private heading(text: string, palette: ThemePalette, testID: string): React.ReactNode {
    return (
      <View style={[stylesArticle.titleWrapper, stylesArticle.block]} testID={testID}>
        <View style={[stylesArticle.titleBg, { backgroundColor: palette.mainColorApplication }]} />
        <AppText style={stylesArticle.titleText} palette={palette} tone="colorIconsAndButtonLabels">
          {text}
        </AppText>
      </View>
    );
  }

  render(): React.ReactNode {
    const palette = paletteOf(this.props.themeStore);
    // Taken from the company that is open now. When it is undefined, the button is left out
    // entirely instead of being shown disabled.
    const partnerUrl = partnerUrlOf(this.props.userStore?.currentCompany);
    // The spinner lies over the web view, not in place of it, because the view must be mounted for
    // loading to start. In the closing paragraph the explicit `{' '}` keeps a space that JSX would
    // otherwise drop at the line break.
    return (
      <View style={stylesBody.body} testID="about-app-screen">
        <StandardHeader
          colorTheme={palette}
          title={strings.aboutApp}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={[stylesArticle.wrapper, stylesArticle.wrapperSmallIndent]}>
          <AppText style={[stylesArticle.text, styles.version]} testID="about-version">
            {`V ${appVersion}`}
          </AppText>
          {this.paragraphs(paragraphKeys.beforeVideo)}
          <View style={[styles.video, stylesArticle.block]} testID="about-video">
            <IsolatedWebView
              html={this.page}
              baseUrl={settings.baseUrl}
              video
              onNavigationRequest={this.videoNavigation}
              onLoadEnd={this.videoLoaded}
              style={styles.videoView}
            />
            {this.state.isReady ? null : (
              <View style={styles.spinner} testID="about-video-loading">
                <ActivityIndicator size="large" color={palette.companyColor} />
              </View>
            )}
          </View>
          {this.paragraphs(paragraphKeys.afterVideo)}
          {this.heading(strings.h1, palette, 'about-h1')}
          {this.paragraphs(paragraphKeys.afterFirstHeading)}
          {this.heading(strings.h2, palette, 'about-h2')}
          {this.paragraphs(paragraphKeys.afterSecondHeading)}
          <AppText style={[stylesArticle.text, stylesArticle.textCenter]} testID="about-lead-ins">
            <AppText style={stylesArticle.textBold}>{strings.p15}</AppText> {strings.p16}{' '}
            <AppText style={stylesArticle.textBold}>{strings.p17}</AppText> {strings.p18}
          </AppText>
          {partnerUrl ? (
            <Pressable
              style={[styles.outlined, { borderColor: palette.companyColor }]}
              onPress={() => this.openPartner(partnerUrl)}
              testID="about-partner"
              accessibilityRole="button"
            >
              <AppText style={styles.outlinedText} palette={palette} tone="companyColor">
                {strings.createApp}
              </AppText>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `video` has the same 16:9 shape as the box inside the page, so the frame fills it without bars.
 * `spinner` is pinned to all four edges to centre the indicator over it.
 */
const styles = StyleSheet.create({
  version: { textAlign: 'right' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  videoView: { flex: 1, backgroundColor: 'transparent' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 20,
  },
  outlinedText: { fontWeight: 'bold', textAlign: 'center' },
});

/**
 * `inject` provides the stores and services, and `observer` redraws the screen when the open
 * company or the theme changes.
 */
export default inject('userStore', 'themeStore', 'services')(observer(AboutAppScreenView));
