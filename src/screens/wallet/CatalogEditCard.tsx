// The form that edits an own card. Photos not retaken are fetched again and sent back with the edit, as
// the server keeps only the photos a save carries. A refused save keeps the form as typed.
import React from 'react';
import { inject, observer } from 'mobx-react';
import { requestStatus } from '../../api/constants';
import { ownCardPhotoUrl } from '../../api/imageHelpers';
import { defaultImg } from '../../components/imageHelpers';
import { showDangerToast } from '../../components/toasts';
import { refusalText } from '../../logic/errorText';
import { isRefused } from '../../stores/replyTests';
import type { CustomCard } from '../../stores/storeRecords';
import { strings } from '../../i18n/strings';
import { OwnCardForm } from './OwnCardForm';
import {
  cardFieldsFilled,
  cardImage,
  createCardBody,
  downloadCardPhoto,
  takeCardPhoto,
  type CardSide,
} from './ownCardBody';
import { successDelayMs } from './CatalogAddCardScreen';
import { withCardServices, type CardServices, type CardsEventStore, type CardsUserStore } from './cardServices';
import type { WalletNavigation } from './walletServices';

export interface CatalogEditCardProps {
  navigation: WalletNavigation;
  route?: { params?: { card?: CustomCard } };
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
  onRequest: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class CatalogEditCardView extends React.Component<CatalogEditCardProps, State> {
  private readonly card: CustomCard | undefined = this.props.route?.params?.card;

  state: State = {
    cardNameText: textOf(this.card?.title),
    cardNumberText: textOf(this.card?.cardNumber),
    cardImgFront: undefined,
    cardImgBack: undefined,
    isShowCamera: false,
    onRequest: false,
  };

  private readonly services: CardServices = withCardServices(this.props.services);
  private unmounted = false;

  private get store(): CardsUserStore {
    if (!this.props.userStore) throw new Error('CatalogEditCard needs the userStore');
    return this.props.userStore;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private setStatus(status: (typeof requestStatus)[keyof typeof requestStatus]): void {
    this.props.eventStore?.setHttpQueryStatus(status);
  }

  private endRequest(): void {
    if (!this.unmounted) this.setState({ onRequest: false });
  }

  private photoUrl(side: CardSide): string | undefined {
    const image = this.card?.image;
    return ownCardPhotoUrl(this.store.user?.id, this.card?.id, side === 'front' ? image?.frontUuid : image?.backUuid);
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
    this.setState({ onRequest: true });
    this.editCustomCard().catch((error: unknown) => this.services.crash.recordError(error, 'edit own card'));
  };

  private fail(text: string): void {
    this.endRequest();
    this.setStatus(requestStatus.error);
    showDangerToast(text, 'bottom');
  }

  async editCustomCard(): Promise<void> {
    if (this.props.eventStore?.httpQueryStatus === requestStatus.loading) {
      this.endRequest();
      return;
    }
    this.setStatus(requestStatus.loading);
    const { cardNameText, cardNumberText } = this.state;
    let front: string | undefined;
    let back: string | undefined;
    try {
      front = this.state.cardImgFront ?? (await downloadCardPhoto(this.services.files, this.photoUrl('front')));
      back = this.state.cardImgBack ?? (await downloadCardPhoto(this.services.files, this.photoUrl('back')));
    } catch (error) {
      // Saving without the photo would delete it on the server: nothing is sent.
      this.fail(strings.serviceError);
      throw error;
    }
    const id = this.card?.id;
    if (typeof id !== 'number' || !cardFieldsFilled(cardNameText, cardNumberText)) {
      this.fail(strings.wrong_fields);
      return;
    }
    let reply: unknown;
    try {
      reply = await this.store.editCustomCards({ id, ...createCardBody(cardNameText, cardNumberText, cardImage(front, back)) });
      if (isRefused(reply)) {
        this.fail(refusalText(reply));
        return;
      }
      await this.store.getCustomCards();
    } catch (error) {
      this.fail(strings.serviceError);
      throw error;
    }
    this.props.navigation.navigate('CatalogCardScreen', { screen: 'CatalogCardScreen' });
    setTimeout(() => {
      this.endRequest();
      this.setStatus(requestStatus.success);
    }, successDelayMs);
  }

  private picture(side: CardSide): { uri: string } | typeof defaultImg {
    const taken = side === 'front' ? this.state.cardImgFront : this.state.cardImgBack;
    if (taken) return { uri: taken };
    const url = this.photoUrl(side);
    return url ? { uri: url } : defaultImg;
  }

  render(): React.ReactNode {
    const { cardNameText, cardNumberText, isShowCamera, onRequest } = this.state;
    return (
      <OwnCardForm
        testID="edit-card"
        title={strings.editCard}
        cardNameText={cardNameText}
        cardNumberText={cardNumberText}
        onChangeName={(text) => this.setState({ cardNameText: text })}
        onChangeNumber={(text) => this.setState({ cardNumberText: text })}
        front={this.picture('front')}
        back={this.picture('back')}
        onPhoto={this.addCardImg}
        isShowCamera={isShowCamera}
        onShowCamera={() => this.setState({ isShowCamera: true })}
        onScanned={(text) => this.setState({ cardNumberText: text, isShowCamera: false })}
        onCloseCamera={(open) => this.setState({ isShowCamera: open })}
        onCancel={() => this.props.navigation.goBack()}
        onSave={this.save}
        saveDisabled={onRequest}
      />
    );
  }
}

export default inject('userStore', 'eventStore')(observer(CatalogEditCardView));
