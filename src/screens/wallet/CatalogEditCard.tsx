// The form that edits an own card. Photos not retaken are fetched again and sent back with the edit, as
// the server keeps only the photos a save carries. A refused save keeps the form as typed.
import React from 'react';
import { inject, observer } from 'mobx-react';
import { requestStatus } from '../../api/constants';
import { ownCardPhotoUrl } from '../../components/imageHelpers';
import { showDangerToast } from '../../components/toasts';
import { failureText, refusalText } from '../../logic/errorText';
import type { CustomCard } from '../../stores/storeRecords';
import { strings } from '../../i18n/strings';
import { cardFieldsFilled, cardImage, createCardBody, downloadCardPhoto, type CardSide } from './ownCardBody';
import {
  blankOwnCard,
  OwnCardScreen,
  successDelayMs,
  type OwnCardScreenProps,
  type OwnCardState,
} from './OwnCardScreen';
import type { CatalogParamList, ScreenRoute } from '../../app/routes';

/**
 * Adds the route to the common form's props, since the card to edit comes as its parameter.
 */
export interface CatalogEditCardProps extends OwnCardScreenProps {
  route?: ScreenRoute<CatalogParamList, 'CatalogEditCard'>;
}

/**
 * Gives the text fields a string to start with: a missing title becomes empty text, not undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The flow of a save is: disable the button, fetch the photos not retaken, check the fields, send,
 * reload the cards, go back.
 */
export class CatalogEditCardView extends OwnCardScreen<CatalogEditCardProps> {
  /**
   * Must stay above state: class fields are set in order, and the state below reads this card. It
   * is read once, so later changes of the route's parameters do not reach the form.
   */
  private readonly card: CustomCard | undefined = this.props.route?.params?.card;

  state: OwnCardState = {
    ...blankOwnCard,
    cardNameText: textOf(this.card?.title),
    cardNumberText: textOf(this.card?.cardNumber),
  };

  protected readonly screenName = 'CatalogEditCard';

  /**
   * Gives the save button back. The check matters because this also runs after awaits and from a
   * delayed call, when the form may be gone.
   */
  private endRequest(): void {
    if (!this.unmounted) this.setState({ onRequest: false });
  }

  private photoUrl(side: CardSide): string | undefined {
    const image = this.card?.image;
    return ownCardPhotoUrl(
      this.store.user?.id,
      this.card?.id,
      side === 'front' ? image?.frontUuid : image?.backUuid,
    );
  }

  /**
   * The button is disabled before the work starts, so every way out of editCustomCard that it
   * foresees has to call endRequest.
   */
  private save = () => {
    this.setState({ onRequest: true });
    this.editCustomCard().catch((error: unknown) => this.services.crash.recordError(error, 'edit own card'));
  };

  /**
   * The common end of a failed save; the typed text and the photos in state are left alone.
   */
  private fail(text: string): void {
    this.endRequest();
    this.setStatus(requestStatus.error);
    showDangerToast(text, 'bottom');
  }

  async editCustomCard(): Promise<void> {
    // Another request is under way, perhaps not from this form, as the status is shared. Nothing
    // is sent and the status is left to its owner; only the button is released.
    if (this.props.eventStore?.httpQueryStatus === requestStatus.loading) {
      this.endRequest();
      return;
    }
    this.setStatus(requestStatus.loading);
    // Name and number are taken before the downloads, so typing during them does not alter what is
    // sent.
    const { cardNameText, cardNumberText } = this.state;
    let front: string | undefined;
    let back: string | undefined;
    try {
      // A photo taken in the form is used as it is; only a side without one is downloaded, the
      // front before the back.
      front =
        this.state.cardImgFront ?? (await downloadCardPhoto(this.services.downloads, this.photoUrl('front')));
      back =
        this.state.cardImgBack ?? (await downloadCardPhoto(this.services.downloads, this.photoUrl('back')));
    } catch (error) {
      // Saving without the photo would delete it on the server: nothing is sent.
      this.fail(strings.serviceError);
      // The user has been told already; throwing on stops the save and lets its catch record the
      // cause.
      throw error;
    }
    const id = this.card?.id;
    // The id is tested by type, so 0 would pass while a form opened without a card is turned away
    // like one with unfilled fields.
    if (typeof id !== 'number' || !cardFieldsFilled(cardNameText, cardNumberText)) {
      this.fail(strings.wrong_fields);
      return;
    }
    const outcome = await this.store.editCustomCards({
      id,
      ...createCardBody(cardNameText, cardNumberText, cardImage(front, back)),
    });
    if (!outcome.ok) {
      this.fail(failureText(outcome, refusalText));
      return;
    }
    // Reloaded before going back, so the cards screen can draw the card as edited.
    await this.store.getCustomCards();
    this.props.navigation.navigate('CatalogCardScreen', { screen: 'CatalogCardScreen' });
    // Until this runs the status stays at loading and the button disabled, so a second save cannot
    // start while the screens change.
    this.services.clock.after(successDelayMs, () => {
      this.endRequest();
      this.setStatus(requestStatus.success);
    });
  }

  /** The photo taken here, else the card's own; a side without a photo shows the form's empty photo place. */
  private picture(side: CardSide): { uri: string } | undefined {
    // The photo in state comes first, so a retaken side shows at once, before anything is saved.
    const taken = side === 'front' ? this.state.cardImgFront : this.state.cardImgBack;
    if (taken) return { uri: taken };
    const url = this.photoUrl(side);
    return url ? { uri: url } : undefined;
  }

  /**
   * Unlike the add form, this one also disables its save button through onRequest while a save
   * runs.
   */
  render(): React.ReactNode {
    return this.renderForm({
      testID: 'edit-card',
      title: strings.editCard,
      front: this.picture('front'),
      back: this.picture('back'),
      onSave: this.save,
      saveDisabled: this.state.onRequest,
    });
  }
}

export default inject('userStore', 'eventStore', 'services')(observer(CatalogEditCardView));
