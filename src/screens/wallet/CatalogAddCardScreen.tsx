// The form that adds an own card: name, number (typed or scanned) and photos of both sides. A save that
// the server refuses keeps the form as typed; a done save returns to the cards screen.
import React from 'react';
import { inject, observer } from 'mobx-react';
import { requestStatus } from '../../api/constants';
import { showDangerToast } from '../../components/toasts';
import { refusalText } from '../../logic/errorText';
import { isRefused } from '../../stores/replyTests';
import { strings } from '../../i18n/strings';
import { OwnCardForm } from './OwnCardForm';
import {
  cardFieldsFilled,
  cardImage,
  createCardBody,
  takeCardPhoto,
  type CardSide,
} from './ownCardBody';
import { withCardServices, type CardServices, type CardsEventStore, type CardsUserStore } from './cardServices';
import type { WalletNavigation } from './walletServices';

/** The request status turns "SUCCESS" this long after the return to the cards screen. */
export const successDelayMs = 100;

export interface CatalogAddCardScreenProps {
  navigation: WalletNavigation;
  userStore?: CardsUserStore;
  eventStore?: CardsEventStore;
  services?: Partial<CardServices>;
}

interface State {
  cardNameText: string;
  cardNumberText: string;
  cardImgFront: string | undefined;
  cardImgBack: string | undefined;
  isShowCamera: boolean;
}

export class CatalogAddCardScreenView extends React.Component<CatalogAddCardScreenProps, State> {
  state: State = {
    cardNameText: '',
    cardNumberText: '',
    cardImgFront: undefined,
    cardImgBack: undefined,
    isShowCamera: false,
  };

  private readonly services: CardServices = withCardServices(this.props.services);
  private unmounted = false;

  private get store(): CardsUserStore {
    if (!this.props.userStore) throw new Error('CatalogAddCardScreen needs the userStore');
    return this.props.userStore;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setStatus(status: (typeof requestStatus)[keyof typeof requestStatus]): void {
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
        this.services.crash.recordError(error, 'own card photo');
        showDangerToast(strings.serviceError);
      },
    );
  };

  private save = () => {
    this.addCustomCard().catch((error: unknown) => this.services.crash.recordError(error, 'add own card'));
  };

  async addCustomCard(): Promise<void> {
    if (this.props.eventStore?.httpQueryStatus === requestStatus.loading) return;
    this.setStatus(requestStatus.loading);
    const { cardNameText, cardNumberText, cardImgFront, cardImgBack } = this.state;
    if (!cardFieldsFilled(cardNameText, cardNumberText)) {
      this.setStatus(requestStatus.error);
      showDangerToast(strings.wrong_fields, 'bottom');
      return;
    }
    let reply: unknown;
    try {
      reply = await this.store.addCustomCards(
        createCardBody(cardNameText, cardNumberText, cardImage(cardImgFront, cardImgBack)),
      );
    } catch (error) {
      this.setStatus(requestStatus.error);
      showDangerToast(strings.serviceError);
      throw error;
    }
    if (isRefused(reply)) {
      // The form keeps what was typed, so the user can put it right.
      this.setStatus(requestStatus.error);
      showDangerToast(refusalText(reply), 'bottom');
      return;
    }
    this.props.navigation.navigate('CatalogCardScreen', { screen: 'CatalogCardScreen' });
    setTimeout(() => this.setStatus(requestStatus.success), successDelayMs);
  }

  render(): React.ReactNode {
    const { cardNameText, cardNumberText, cardImgFront, cardImgBack, isShowCamera } = this.state;
    return (
      <OwnCardForm
        testID="add-card"
        title={strings.addCard}
        cardNameText={cardNameText}
        cardNumberText={cardNumberText}
        onChangeName={(text) => this.setState({ cardNameText: text })}
        onChangeNumber={(text) => this.setState({ cardNumberText: text })}
        front={cardImgFront ? { uri: cardImgFront } : undefined}
        back={cardImgBack ? { uri: cardImgBack } : undefined}
        onPhoto={this.addCardImg}
        isShowCamera={isShowCamera}
        onShowCamera={() => this.setState({ isShowCamera: true })}
        onScanned={(text) => this.setState({ cardNumberText: text, isShowCamera: false })}
        onCloseCamera={(open) => this.setState({ isShowCamera: open })}
        onCancel={() => this.props.navigation.goBack()}
        onSave={this.save}
      />
    );
  }
}

export default inject('userStore', 'eventStore')(observer(CatalogAddCardScreenView));
