// Signing up for the open company's services: employees, services, dates and times, and the sign-ups.
import {
  decodeEmployeesPage,
  decodeServiceDates,
  decodeServiceSignUpPage,
  decodeServicesReply,
  decodeServiceTimes,
} from '../../api/decoders';
import type { PagedList } from '../../api/records';
import { deleted, noContent, type Outcome } from '../outcome';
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
        decodeEmployeesPage,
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
        decodeServicesReply,
        (services) => (this.services = services),
      );
    }

    async getDates(employeeId: number | string, serviceIds: Ids): Promise<Outcome<ServiceDates>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getDates',
        () => this.http.getDates(clientId, companyId, employeeId, serviceIds),
        decodeServiceDates,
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
        decodeServiceTimes,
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
        noContent,
      );
    }

    async getSignUpServices(): Promise<Outcome<ServiceSignUpList>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getSignUpServices',
        () => this.http.getSignUpService(clientId, companyId),
        decodeServiceSignUpPage,
        (signUps) => (this.serviceList = signUps),
      );
    }

    async deleteSignUpService(id: number): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'deleteSignUpService',
        () => this.http.deleteSignUpService(clientId, companyId, id),
        deleted,
      );
    }
  };
}
