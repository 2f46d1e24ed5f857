/*
 * Checks the store that holds the server address in use and the status of a request: its start
 * values, the switch between two addresses, the notices to observers and the shared instance. The
 * tests that change a store build their own, so a flipped address or a set status cannot leak into
 * the shared instance.
 */
import { autorun } from 'mobx';
import { requestStatus } from '../../api/constants';
import { settings } from '../../api/settings';
import { EventStore } from '../eventStore';

describe('EventStore', () => {
  it('starts on the production server with no request status', () => {
    const events = new EventStore();
    expect(events.dev).toBe(false);
    expect(events.httpUrl).toBe(settings.httpUrl);
    expect(events.httpUrlDev).toBe(settings.httpUrlDev);
    expect(events.httpQueryStatus).toBeUndefined();
  });

  it('flips to the development server and back', () => {
    const events = new EventStore({
      httpUrlProd: 'https://p.test/api/v2/',
      httpUrlDev: 'https://d.test/api/v2/',
    });
    events.setHttpUrl();
    expect([events.dev, events.httpUrl]).toEqual([true, 'https://d.test/api/v2/']);
    events.setHttpUrl();
    expect([events.dev, events.httpUrl]).toEqual([false, 'https://p.test/api/v2/']);
  });

  it('tells observers of every change of the request status', () => {
    const events = new EventStore();
    const seen: unknown[] = [];
    // autorun runs once on creation, which puts undefined first; each later status adds one entry.
    const stop = autorun(() => seen.push(events.httpQueryStatus));
    events.setHttpQueryStatus(requestStatus.loading);
    events.setHttpQueryStatus(requestStatus.success);
    stop();
    expect(seen).toEqual([undefined, 'LOADING', 'SUCCESS']);
  });

  it('has one shared instance', () => {
    expect(EventStore.Instance).toBe(EventStore.Instance);
    expect(EventStore.Instance).toBeInstanceOf(EventStore);
  });
});
