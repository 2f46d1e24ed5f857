// The open company's time slots and events, and signing up for them.
import type { PagedList } from '../../api/records';
import type { Outcome } from '../outcome';
import type { BookingSession, CompanyEvent } from '../storeRecords';
import type { StoreBase } from './StoreCore';

export function withBooking<B extends StoreBase>(Base: B) {
  return class Booking extends Base {
    /** The number of the latest slot query; the answer of an earlier one is not stored. */
    private bookingQuery = 0;

    /**
     * A readable list (also an empty one) replaces the slots; any other reply keeps them. Only the latest
     * query's answer is stored: answers that come out of order leave the slots of the query asked last.
     */
    async getBookingPage(
      menuId: number,
      dateFrom = '',
      dateTo = '',
      dateEql = '',
    ): Promise<Outcome<BookingSession[]>> {
      const [clientId, companyId] = this.userAndCompany();
      const query = ++this.bookingQuery;
      return this.askAndStore(
        'getBookingPage',
        this.request(
          'getBookingPage',
          clientId,
          this.currentLang,
          companyId,
          menuId,
          dateFrom || undefined,
          dateTo || undefined,
          dateEql || undefined,
        ),
        (slots) => {
          if (query === this.bookingQuery) this.booking = slots;
        },
      );
    }

    /** A slot is marked only when the server took the booking (a bare 204). */
    async bookingSubscribe(menuId: number, slotId: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'bookingSubscribe',
        this.request('bookingSubscribe', clientId, this.currentLang, companyId, menuId, slotId),
        () => this.markSlot(slotId, clientId),
      );
    }

    async bookingUnsubscribe(menuId: number, slotId: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'bookingUnsubscribe',
        this.request('bookingUnsubscribe', clientId, this.currentLang, companyId, menuId, slotId),
        () => this.markSlot(slotId, null),
      );
    }

    private markSlot(slotId: number, clientId: number | null): void {
      for (const slot of this.booking) if (slot.id === slotId) slot.clientId = clientId;
    }

    async getEvents(
      menuId: number,
      startAt: string,
      finishAt: string,
    ): Promise<Outcome<PagedList<CompanyEvent>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getEvents',
        this.request('getEvents', clientId, companyId, menuId, startAt, finishAt),
        (events) => (this.events = events),
      );
    }

    async getSignUpEvents(menuId: number): Promise<Outcome<number[]>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getSignUpEvents',
        this.request('getSignUpEvents', clientId, companyId, menuId),
        (ids) => (this.signUpEvents = ids),
      );
    }

    /** Taken when answered with a bare 204. */
    async signUpEvent(menuId: number, eventId: number, comment: string): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'signUpEvent',
        this.request('signUpEvent', clientId, companyId, menuId, { eventId, comment }),
      );
    }

    async deleteSignEvent(menuId: number, eventId: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'deleteSignEvent',
        this.request('deleteSignEvent', clientId, companyId, menuId, eventId),
      );
    }
  };
}
