// The review form in a fading modal: 1 to 5 stars (5 at first) and a message of up to 500 characters.
// The message is emptied only once the caller says the review was taken, so a refused one can be sent
// again as typed; the rating stays at the last choice for as long as the widget is drawn.
import React from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { upperCaption } from '../../../i18n/captionCase';
import { strings } from '../../../i18n/strings';
import { ToastHost } from '../../../components/ToastHost';
import { colors, colorsTheme, fontSize, fontWeight } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { IconMelvok } from '../../../theme/IconMelvok';

export const reviewMessageMaxLength = 500;

export interface ReviewModalProps {
  colorTheme?: ThemePalette;
  isVisible: boolean;
  title: string | undefined;
  btnTitle: string | undefined;
  /** Resolves true when the review was taken (the message is then emptied). */
  onSubmit(rating: number, message: string): Promise<boolean>;
  onClose(): void;
  /**
   * Draw a toast host inside the modal while it is shown, for callers that report a refusal while the
   * modal stays open: a toast of the root view would lie under it.
   */
  hostsToasts?: boolean;
  testID?: string;
}

interface State {
  rating: number;
  message: string;
  /** A review is on its way: the send button waits for its outcome. */
  sending: boolean;
}

const stars = [1, 2, 3, 4, 5];

export class ReviewModal extends React.Component<ReviewModalProps, State> {
  state: State = { rating: 5, message: '', sending: false };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private send = () => {
    if (this.state.sending) return;
    const { rating, message } = this.state;
    this.setState({ sending: true });
    const settle = (taken: boolean) => {
      if (!this.mounted) return;
      this.setState((state) => ({
        sending: false,
        message: taken && state.message === message ? '' : state.message,
      }));
    };
    // The caller reports the outcome; a rejection only leaves the form as it is.
    this.props.onSubmit(rating, message).then(settle, () => settle(false));
  };

  render(): React.ReactNode {
    const { isVisible, title, btnTitle, onClose, hostsToasts } = this.props;
    const palette = this.props.colorTheme ?? colorsTheme;
    const testID = this.props.testID ?? 'review-modal';
    const { rating, message, sending } = this.state;
    return (
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
        <View style={styles.root} testID={testID}>
          {/* a tap beside the panel closes it; the close button is the control for the keyboard */}
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            testID={`${testID}-backdrop`}
            accessible={false}
            tabIndex={-1}
          />
          <View style={styles.panel}>
            <AppText style={styles.title} testID={`${testID}-title`}>
              {title}
            </AppText>
            <View style={styles.stars} accessibilityRole="radiogroup">
              {stars.map((n) => (
                <Pressable
                  key={n}
                  onPress={() => this.setState({ rating: n })}
                  testID={`${testID}-star-${n}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: rating === n }}
                  accessibilityLabel={String(n)}
                >
                  <IconMelvok
                    name="star"
                    style={[styles.star, { color: rating >= n ? colors.yellowColor : colors.grayColor }]}
                  />
                </Pressable>
              ))}
            </View>
            <TextInput
              style={styles.input}
              multiline
              maxLength={reviewMessageMaxLength}
              value={message}
              onChangeText={(text) => this.setState({ message: text })}
              textAlignVertical="top"
              accessibilityLabel={strings.comment}
              testID={`${testID}-message`}
            />
            <Pressable
              style={[styles.button, { backgroundColor: palette.companyColor }, sending ? styles.busy : null]}
              onPress={this.send}
              disabled={sending}
              testID={`${testID}-send`}
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
            >
              <AppText style={styles.buttonLabel} palette={palette} tone="companyColorButtonLabels">
                {upperCaption(btnTitle ?? '')}
              </AppText>
            </Pressable>
            <Pressable
              style={styles.close}
              onPress={onClose}
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              hitSlop={10}
            >
              <IconMelvok name="close" style={styles.closeIcon} />
            </Pressable>
          </View>
          {hostsToasts && isVisible ? <ToastHost /> : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSize.body2,
    fontWeight: fontWeight.w500,
    color: colors.titleColor,
    marginBottom: 15,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  star: { fontSize: 34, lineHeight: 38, marginHorizontal: 4 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.grayColor,
    borderRadius: 4,
    padding: 10,
    fontSize: fontSize.body,
    color: colors.titleColor,
    marginBottom: 15,
  },
  button: { height: 44, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  busy: { opacity: 0.6 },
  buttonLabel: { fontSize: fontSize.body1, fontWeight: fontWeight.w600 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  closeIcon: { fontSize: 16, color: colors.noteColor },
});
