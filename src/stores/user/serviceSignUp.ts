// Signing up for the open company's services: employees, services, dates and times, and the sign-ups.
import type { PagedList } from '../../api/records';
import { replyOf } from '../../api/replies';
import type { Outcome } from '../outcome';
import type { Employee, ServiceDates, ServiceSignUpList, ServicesReply, ServiceTimes } from '../storeRecords';
import type { StoreBase } from './StoreCore';

type Ids = (number | string)[];

export function withServiceSignUp<B extends StoreBase>(Base: B) {
  return class ServiceSignUp extends Base {
    async getEmployers(dateTime: string, serviceIds: Ids): Promise<Outcome<PagedList<Employee>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getEmployers',
        () => this.http.getEmployers(clientId, companyId, dateTime, serviceIds),
        replyOf.getEmployers,
        (employees) => (this.employers = employees),
      );
    }

    async getServices(
      employeeId: number | string,
      dateTime: string,
      serviceIds: Ids,
    ): Promise<Outcome<ServicesReply>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getServices',
        () => this.http.getServices(clientId, companyId, dateTime, employeeId, serviceIds),
        replyOf.getServices,
        (services) => (this.services = services),
      );
    }

    async getDates(employeeId: number | string, serviceIds: Ids): Promise<Outcome<ServiceDates>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getDates',
        () => this.http.getDates(clientId, companyId, employeeId, serviceIds),
        replyOf.getDates,
        (dates) => (this.dates = dates),
      );
    }

    async getTimes(
      employeeId: number | string,
      serviceIds: Ids,
      date: string,
    ): Promise<Outcome<ServiceTimes>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getTimes',
        () => this.http.getTimes(clientId, companyId, employeeId, serviceIds, date),
        replyOf.getTimes,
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
        () => this.http.signUpService(clientId, companyId, { serviceIds, employeeId, dateTime, comment }),
        replyOf.signUpService,
      );
    }

    async getSignUpServices(): Promise<Outcome<ServiceSignUpList>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getSignUpServices',
        () => this.http.getSignUpService(clientId, companyId),
        replyOf.getSignUpService,
        (signUps) => (this.serviceList = signUps),
      );
    }

    async deleteSignUpService(id: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'deleteSignUpService',
        () => this.http.deleteSignUpService(clientId, companyId, id),
        replyOf.deleteSignUpService,
      );
    }
  };
}
