// The form that adds an own card: name, number (typed or scanned) and photos of both sides. A save that
// the server refuses keeps the form as typed; a done save returns to the cards screen.
import React from 'react';
import { inject, observer } from 'mobx-react';
import { requestStatus } from '../../api/constants';
import { showDangerToast } from '../../components/toasts';
import { refusalText } from '../../logic/errorText';
import { showFailure } from '../../components/failureToast';
import { strings } from '../../i18n/strings';
import { cardFieldsFilled, cardImage, createCardBody } from './ownCardBody';
import {
  blankOwnCard,
  OwnCardScreen,
  successDelayMs,
  type OwnCardScreenProps,
  type OwnCardState,
} from './OwnCardScreen';

export type CatalogAddCardScreenProps = OwnCardScreenProps;

export class CatalogAddCardScreenView extends OwnCardScreen<CatalogAddCardScreenProps> {
  state: OwnCardState = { ...blankOwnCard };
  protected readonly screenName = 'CatalogAddCardScreen';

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
    const outcome = await this.store.addCustomCards(
      createCardBody(cardNameText, cardNumberText, cardImage(cardImgFront, cardImgBack)),
    );
    if (!outcome.ok) {
      // The form keeps what was typed, so the user can put it right or send it again.
      this.setStatus(requestStatus.error);
      showFailure(outcome, { refusal: refusalText });
      return;
    }
    this.props.navigation.navigate('CatalogCardScreen', { screen: 'CatalogCardScreen' });
    this.services.clock.after(successDelayMs, () => this.setStatus(requestStatus.success));
  }

  render(): React.ReactNode {
    const { cardImgFront, cardImgBack } = this.state;
    return this.renderForm({
      testID: 'add-card',
      title: strings.addCard,
      front: cardImgFront ? { uri: cardImgFront } : undefined,
      back: cardImgBack ? { uri: cardImgBack } : undefined,
      onSave: this.save,
    });
  }
}

export default inject('userStore', 'eventStore', 'services')(observer(CatalogAddCardScreenView));
