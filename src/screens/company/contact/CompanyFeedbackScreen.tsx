// The company's feedback channels: its heading and one button per messenger, social network or e-mail
// address; a tap hands the channel's address to the phone.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { SubscribedCompany } from '../../../api/records';
import { settings } from '../../../api/constants';
import { StandardHeader } from '../../../components/HeaderContent';
import { showDangerToast } from '../../../components/toasts';
import { strings } from '../../../i18n/strings';
import {
  feedbackChannels,
  type FeedbackBases,
  type FeedbackChannelView,
} from '../../../logic/feedbackChannels';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { colorsTheme, stylesBody } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { feedbackChannelIconName } from '../../../theme/iconNames';
import type { ThemeStore } from '../../../stores/themeStore';

/**
 * The web addresses from the settings, used unless the `bases` prop brings others.
 */
const feedbackBases: FeedbackBases = {
  messengerWebUrl: settings.messengerWebUrl,
  socialWebUrl: settings.socialWebUrl,
  photoWebUrl: settings.photoWebUrl,
};

/**
 * Stores and services are optional because the wrapper at the end injects them. Without a theme
 * store the screen draws with the default colours.
 */
export interface CompanyFeedbackScreenProps {
  navigation: { goBack(): void };
  userStore?: { currentCompany?: SubscribedCompany };
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
  bases?: FeedbackBases;
}

/**
 * Nothing is kept in state: each draw takes the theme and the channel list from the current
 * company, and a tap works with the very channel its button was drawn from.
 */
export class CompanyFeedbackScreenView extends React.Component<CompanyFeedbackScreenProps> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyFeedbackScreen');
  }

  /**
   * Called from `render`, where a thrown error would take the screen down, so errors are caught
   * here and reported.
   */
  private channels(): { title: string; channels: FeedbackChannelView[] } {
    try {
      return feedbackChannels(
        this.props.userStore?.currentCompany?.company?.feedback,
        this.props.bases ?? feedbackBases,
      );
    } catch (error) {
      // A record the reader cannot take apart shows as a company without channels.
      this.services.crash.recordError(error, 'feedback channels');
      // The same shape as a normal result, so `render` needs no special case: it draws an empty
      // heading and no buttons.
      return { title: '', channels: [] };
    }
  }

  /**
   * The address is passed on as `feedbackChannels` built it. Opening can fail in two ways, and
   * only a result of false tells the user.
   */
  private open(channel: FeedbackChannelView): void {
    this.services.links.open(channel.address).then(
      (opened) => {
        if (opened) return;
        // The log line carries the channel's type, not its address.
        this.services.crash.log(`Feedback channel not opened: ${channel.type}`);
        showDangerToast(strings.serviceError);
      },
      (error: unknown) => this.services.crash.recordError(error, 'feedback channel'),
    );
  }

  render(): React.ReactNode {
    const { themeStore, userStore } = this.props;
    // The theme is applied while drawing, from the company's theme code; a company without one
    // passes undefined. The palette returned by that same call is used below, so header, title and
    // buttons agree.
    const palette = themeStore
      ? themeStore.applyCompanyTheme(userStore?.currentCompany?.company?.theme?.code).palette
      : colorsTheme;
    const { title, channels } = this.channels();
    // These two styles depend on the palette and are made at each draw; the fixed measurements
    // stay in `styles`.
    const buttonColors = { backgroundColor: palette.companyColorLight };
    const labelColor = { color: palette.companyColorButtonLabels };
    // The index is part of each button's key because a company may list two channels of one type,
    // and the type alone would then give the same key twice.
    return (
      <View style={stylesBody.body} testID="company-feedback">
        <StandardHeader
          colorTheme={palette}
          title={strings.contact_us}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title} palette={palette} tone="mainColorApplication" testID="feedback-title">
            {title}
          </AppText>
          {channels.map((channel, index) => (
            <Pressable
              key={`${channel.type}-${index}`}
              style={[styles.button, buttonColors]}
              onPress={() => this.open(channel)}
              testID={`feedback-channel-${index}`}
              accessibilityRole="button"
              accessibilityLabel={channel.label}
            >
              <View style={styles.iconBox}>
                <IconMelvok
                  name={feedbackChannelIconName(channel.type)}
                  style={[styles.icon, labelColor]}
                  testID={`feedback-glyph-${index}`}
                />
              </View>
              <AppText style={styles.label} palette={palette} tone="companyColorButtonLabels">
                {channel.label}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The radius of 25 is half the button's height of 50, which makes its ends fully round; change
 * both together. The icon box is as high as the button, so glyphs of differing width stay centred
 * and the labels begin at one edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 40, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    paddingHorizontal: 10,
  },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 30 },
  label: { fontSize: 20 },
});

/**
 * The injected props are matched by these three names, so they must equal both the provider's
 * names and those in the props type.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyFeedbackScreenView));
