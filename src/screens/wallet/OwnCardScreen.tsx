// What the add and edit own-card screens share: the form's fields, the photo of each side taken with
// the camera, the scanner for the number, and the request status they report while saving.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { requestStatus } from '../../api/constants';
import { showDangerToast } from '../../components/toasts';
import { strings } from '../../i18n/strings';
import { deniedText } from '../../i18n/permissionTexts';
import { deniedPermission } from '../../platform/permissionDenied';
import { OwnCardForm } from './OwnCardForm';
import { takeCardPhoto, type CardSide } from './ownCardBody';
import { type CardsEventStore, type CardsUserStore } from './cardStores';
import type { WalletNavigation } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';

/** The request status turns "SUCCESS" this long after the return to the cards screen. */
export const successDelayMs = 100;

export interface OwnCardScreenProps {
  navigation: WalletNavigation;
  userStore?: CardsUserStore;
  eventStore?: CardsEventStore;
  services?: PlatformServices;
}

export interface OwnCardState {
  cardNameText: string;
  cardNumberText: string;
  /** A photo taken here, as a data text; none keeps what the card has. */
  cardImgFront: string | undefined;
  cardImgBack: string | undefined;
  isShowCamera: boolean;
  /** A save is under way: the Save button waits. */
  onRequest: boolean;
}

export const blankOwnCard: OwnCardState = {
  cardNameText: '',
  cardNumberText: '',
  cardImgFront: undefined,
  cardImgBack: undefined,
  isShowCamera: false,
  onRequest: false,
};

export abstract class OwnCardScreen<P extends OwnCardScreenProps> extends React.Component<P, OwnCardState> {
  /** Names the screen when it is drawn without its store. */
  protected abstract readonly screenName: string;
  protected get services(): PlatformServices {
    return injected<PlatformServices>(this.props.services, 'services', this.screenName);
  }
  protected unmounted = false;

  protected get store(): CardsUserStore {
    return injected<CardsUserStore>(this.props.userStore, 'userStore', this.screenName);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  protected setStatus(status: (typeof requestStatus)[keyof typeof requestStatus]): void {
    this.props.eventStore?.setHttpQueryStatus(status);
  }

  addCardImg = (side: CardSide): void => {
    this.store.setAppStatus();
    takeCardPhoto(this.services.photos).then(
      (photo) => {
        if (photo === undefined || this.unmounted) return;
        if (side === 'front') this.setState({ cardImgFront: photo });
        else this.setState({ cardImgBack: photo });
      },
      (error: unknown) => {
        const refused = deniedPermission(error);
        if (refused) {
          showDangerToast(deniedText(refused));
          return;
        }
        this.services.crash.recordError(error, 'own card photo');
        showDangerToast(strings.serviceError);
      },
    );
  };

  protected renderForm(form: {
    testID: string;
    title: string;
    front: ImageSourcePropType | undefined;
    back: ImageSourcePropType | undefined;
    onSave(): void;
    saveDisabled?: boolean;
  }): React.ReactNode {
    const { cardNameText, cardNumberText, isShowCamera } = this.state;
    return (
      <OwnCardForm
        testID={form.testID}
        title={form.title}
        cardNameText={cardNameText}
        cardNumberText={cardNumberText}
        onChangeName={(text) => this.setState({ cardNameText: text })}
        onChangeNumber={(text) => this.setState({ cardNumberText: text })}
        front={form.front}
        back={form.back}
        onPhoto={this.addCardImg}
        isShowCamera={isShowCamera}
        onShowCamera={() => this.setState({ isShowCamera: true })}
        onScanned={(text) => this.setState({ cardNumberText: text, isShowCamera: false })}
        onCloseCamera={(open) => this.setState({ isShowCamera: open })}
        onCancel={() => this.props.navigation.goBack()}
        onSave={form.onSave}
        {...(form.saveDisabled === undefined ? {} : { saveDisabled: form.saveDisabled })}
      />
    );
  }
}
