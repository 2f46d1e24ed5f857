/** @jest-environment node */
describe('deep links on the web', () => {
  // The node environment has no page, so the tests put location and history on the global object
  // themselves and remove them afterwards.
  const page = globalThis as unknown as { location?: object; history?: object };
  afterEach(() => {
    delete page.location;
    delete page.history;
  });

  it('reports the page query once as a clicked link and takes it off the address', async () => {
    const replaceState = jest.fn();
    page.location = { search: '?company_id=77&referral=r1&lang=en', pathname: '/', hash: '' };
    page.history = { replaceState };
    // Loaded inside the test, after the page globals exist, so the module finds them whenever it
    // reads them.
    const { deepLinks } = jest.requireActual<typeof import('../deepLinks.web')>('../deepLinks.web');
    const first = jest.fn();
    const second = jest.fn();
    deepLinks.subscribe(first);
    deepLinks.subscribe(second);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(first).toHaveBeenCalledWith({
      error: null,
      params: { '+clicked_branch_link': true, company_id: '77', referral: 'r1' },
    });
    // The first subscriber used up the link, so the second gets an unclicked report.
    expect(second).toHaveBeenCalledWith({ error: null, params: { '+clicked_branch_link': false } });
    // The two link parameters go and lang stays, so a reload does not report the link again.
    expect(replaceState).toHaveBeenCalledWith(null, '', '/?lang=en');
  });
});
