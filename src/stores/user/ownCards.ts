// The user's own discount cards and their opening times.
import { action, runInAction } from 'mobx';
import { success, type Outcome } from '../outcome';
import type { CustomCard } from '../storeRecords';
import { withOpeningTimes } from './openingTimes';
import type { StoreBase } from './StoreCore';
import { isWholeList } from '../../api/decoders';
import { mergeList } from '../../logic/listMerge';

export const ownCardAnnotations = {
  setCustomCardDate: action,
  markCustomCardOpened: action,
} as const;

export function withOwnCards<B extends StoreBase>(Base: B) {
  return class OwnCards extends Base {
    /** Reloads the own cards; a reply that cannot be read keeps the held ones (and their saved copy). */
    async getCustomCards(): Promise<Outcome<CustomCard[]>> {
      const outcome = await this.ask('getCustomCards', this.request('getCustomCards', this.clientId()));
      if (!outcome.ok) return outcome;
      runInAction(() => {
        const whole = isWholeList(outcome.value);
        const dated = withOpeningTimes(
          outcome.value,
          this.customCards.length,
          this.customCardsDate,
          (card) => card.id,
        );
        this.customCards = mergeList(this.customCards, dated, whole, (card) => card.id);
      });
      return success(this.customCards);
    }

    /** A created card goes first, with its opening time. */
    async addCustomCards(card: Record<string, unknown>): Promise<Outcome<CustomCard>> {
      return this.askAndStore(
        'addCustomCards',
        this.request('addCustomCards', this.clientId(), card),
        (created) => {
          this.customCards.unshift(created);
          this.setCustomCardDate(created.id, this.deps.clock.now());
        },
      );
    }

    /** Taken when the server answers with the card; the editor reloads the list. */
    async editCustomCards(card: Record<string, unknown> & { id: number }): Promise<Outcome<CustomCard>> {
      return this.ask('editCustomCards', this.request('editCustomCards', this.clientId(), card));
    }

    /** The card leaves the list only when the server has deleted it. */
    async deleteCustomCard(cardId: number): Promise<Outcome<true>> {
      return this.askAndStore(
        'deleteCustomCard',
        this.request('deleteCustomCard', this.clientId(), cardId),
        () => {
          const index = this.customCards.findIndex((entry) => entry.id === cardId);
          if (index >= 0) this.customCards.splice(index, 1);
        },
      );
    }

    setCustomCardDate(cardId: number, time: number): void {
      this.customCardsDate[cardId] = time;
    }

    /** The user opened the own card at `time`: its `rateDate` and its saved opening time. */
    markCustomCardOpened(card: CustomCard, time: number): CustomCard {
      const opened = { ...card, rateDate: time };
      this.replaceCustomCard(card, opened);
      this.setCustomCardDate(card.id, time);
      return opened;
    }
  };
}
