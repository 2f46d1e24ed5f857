// Signing up for the open company's services: employees, services, dates and times, and the sign-ups.
import type { PagedList } from '../../api/records';
import type { Outcome } from '../outcome';
import type { Employee, ServiceDates, ServiceSignUpList, ServicesReply, ServiceTimes } from '../storeRecords';
import type { StoreBase } from './StoreCore';
import { isWholeList } from '../../api/decoders';
import { mergedPage } from '../../logic/listMerge';

/**
 * Loads what a booking at the open company is built from and sends the booking itself. Employees,
 * services, dates and times each have their own store field, which a stored reply replaces as a
 * whole; storing one does not clear the others, so times from an earlier choice stay until
 * getTimes stores new ones. The choices made so far travel as arguments and are not kept here.
 * Booking and cancelling only return an outcome, and serviceList follows when getSignUpServices is
 * called afterwards.
 */
type Ids = (number | string)[];

export function withServiceSignUp<B extends StoreBase>(Base: B) {
  return class ServiceSignUp extends Base {
    async getEmployers(dateTime: string, serviceIds: Ids): Promise<Outcome<PagedList<Employee>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getEmployers',
        this.request('getEmployers', clientId, companyId, dateTime, serviceIds),
        (employees) => (this.employers = employees),
      );
    }

    /**
     * The employee comes first here but the request takes dateTime before employeeId; both can be
     * strings, so a swap would not always be caught by the compiler.
     */
    async getServices(
      employeeId: number | string,
      dateTime: string,
      serviceIds: Ids,
    ): Promise<Outcome<ServicesReply>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getServices',
        this.request('getServices', clientId, companyId, dateTime, employeeId, serviceIds),
        (services) => (this.services = services),
      );
    }

    async getDates(employeeId: number | string, serviceIds: Ids): Promise<Outcome<ServiceDates>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getDates',
        this.request('getDates', clientId, companyId, employeeId, serviceIds),
        (dates) => (this.dates = dates),
      );
    }

    /**
     * Takes the same employee and services as getDates, plus the one day whose times are wanted.
     */
    async getTimes(
      employeeId: number | string,
      serviceIds: Ids,
      date: string,
    ): Promise<Outcome<ServiceTimes>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getTimes',
        this.request('getTimes', clientId, companyId, employeeId, serviceIds, date),
        (times) => (this.times = times),
      );
    }

    /** Taken when answered with a bare 204. */
    async signUpService(
      serviceIds: Ids,
      employeeId: number | string,
      dateTime: string,
      comment: string,
    ): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'signUpService',
        this.request('signUpService', clientId, companyId, { serviceIds, employeeId, dateTime, comment }),
      );
    }

    /**
     * Merges into the held serviceList instead of replacing it, with isWholeList telling
     * mergedPage about the reply. logOut unsets this list.
     */
    async getSignUpServices(): Promise<Outcome<ServiceSignUpList>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getSignUpServices',
        this.request('getSignUpService', clientId, companyId),
        (signUps) => (this.serviceList = mergedPage(this.serviceList, signUps, isWholeList(signUps.items))),
      );
    }

    /**
     * Leaves serviceList as it is, so a cancelled entry stays in it until a later load.
     */
    async deleteSignUpService(id: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask('deleteSignUpService', this.request('deleteSignUpService', clientId, companyId, id));
    }
  };
}
