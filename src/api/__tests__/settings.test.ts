/*
 * Checks the defaults by shape, not by exact address, then that a configured value shows through
 * the `settings` already imported. Nothing here puts the old `baseUrl` back.
 */
import { configureSettings, settings } from '../settings';

describe('settings', () => {
  it('has placeholders of the right shape and a 30 s time-out', () => {
    expect(settings.httpUrl).toMatch(/^https:\/\/.+\/api\/v2\/$/);
    expect(settings.krelUrl).toMatch(/^https:\/\/.+\/api\/v1\/files\/$/);
    expect(settings.pushAppCode).toMatch(/^[0-9A-F]{5}-[0-9A-F]{5}$/);
    expect(settings.pushSenderId).toMatch(/^\d{12}$/);
    expect(settings.requestTimeoutMs).toBe(30000);
  });

  it('lays configured values over the defaults', () => {
    configureSettings({ baseUrl: 'https://web.test/' });
    expect(settings.baseUrl).toBe('https://web.test/');
  });
});
