/*
 * Checks how the points report screen loads its rows page by page and what it draws from good,
 * empty, failed and malformed replies. Each test scripts the fake API, renders the screen, which
 * asks for page 1 by itself, and then triggers the list's end handler to ask for further pages.
 * The rows collect in the store's `pointsReport`, and the recorded arguments show which page was
 * requested when. A flush is needed after each trigger so that the reply is stored before the next
 * step.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen, within } from '@testing-library/react-native';
import type { PointsReportRow } from '../../../stores/storeRecords';
import { deferred } from '../../../stores/fakes/FakeApi';
import { page } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import { CompanyReportScreenView } from '../affiliate/CompanyReportScreen';
import { affiliateEntry, affiliateWorld, flush } from '../fakes/affiliateFakes';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// The toast mock is shared between tests, and several of them compare the full list of shown
// texts, so calls left over from an earlier test would break them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The default row is complete, and `extra` replaces single fields, so a test states just the
 * values it is about. An explicit undefined also replaces the default.
 */
const row = (id: number, extra: Partial<PointsReportRow> = {}): PointsReportRow => ({
  id,
  createdAt: '2026-03-05 14:30:00',
  clientName: `Friend ${id}`,
  points: 1.5,
  level: 1,
  ...extra,
});

/**
 * Builds consecutive ids without overlap between pages: `rows(21, 20)` gives ids 21 to 40.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

function open(setUp: (world: ReturnType<typeof affiliateWorld>) => void) {
  const world = affiliateWorld(affiliateEntry());
  // The replies must be scripted before rendering, because the screen sends its first request when
  // it mounts.
  setUp(world);
  render(
    world.wrap(
      <CompanyReportScreenView
        navigation={world.navigation}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  return world;
}

/**
 * The test renderer does no layout, so the list never reaches its end by scrolling. The handler is
 * called directly, as the list would call it.
 */
const endOfList = () =>
  act(() => (screen.getByTestId('report-list').props as { onEndReached(): void }).onEndReached());
/**
 * Drops the first two arguments, leaving pairs of page number and page size such as [2, 20].
 */
const pagesAsked = (world: ReturnType<typeof affiliateWorld>) =>
  world.api.callsOf('getPointsReport').map((args) => args.slice(2));

describe('the points report', () => {
  it('asks for page 1 of the current company and shows the head and the rows', async () => {
    const world = open((w) => w.api.reply('getPointsReport', page([row(1, { points: 3.5, level: 2 })], 1)));
    await flush();
    expect(world.api.callsOf('getPointsReport')).toEqual([[1001, 11, 1, 20]]);
    for (const title of [strings.scoreReport, strings.date, strings.name, strings.points, strings.level]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const line = within(screen.getByTestId('report-row'));
    // The cells hold formatted values: the timestamp 2026-03-05 14:30:00 appears as 05-03-2026,
    // with the day first and the time left out.
    for (const cell of ['05-03-2026', 'Friend 1', '3.5', '2']) expect(line.getByText(cell)).toBeTruthy();
  });

  it('with 45 rows asks for page 2, then page 3, then nothing more', async () => {
    // Page n starts at id (n - 1) * 20 + 1, so page 3 starts at 41 and brings the last 5 of the 45
    // rows.
    const world = open((w) =>
      w.api.answer('getPointsReport', ([, , pageNum]) =>
        page(rows(((pageNum as number) - 1) * 20 + 1, pageNum === 3 ? 5 : 20), 45),
      ),
    );
    await flush();
    // The end is reached three times after page 1. The first two ask for pages 2 and 3; the third
    // must ask for nothing, since all 45 rows are then held.
    for (let i = 0; i < 3; i += 1) {
      endOfList();
      await flush();
    }
    expect(pagesAsked(world)).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(world.store.pointsReport?.items).toHaveLength(45);
  });

  // A full page is no sign of more rows. With 20 rows and a total of 20, the total decides that no
  // second page exists.
  it.each([
    ['a full single page', page(rows(1, 20), 20)],
    ['an empty report', page([], 0)],
  ])('asks for no second page for %s', async (_name, reply) => {
    const world = open((w) => w.api.reply('getPointsReport', reply));
    await flush();
    endOfList();
    await flush();
    expect(pagesAsked(world)).toEqual([[1, 20]]);
  });

  it('shows only the head for an empty report', async () => {
    open((w) => w.api.reply('getPointsReport', page([], 0)));
    await flush();
    expect(screen.getByText(strings.date)).toBeTruthy();
    expect(screen.queryByTestId('report-row')).toBeNull();
  });

  it('asks for a page once while it loads, and moves on only when it has been stored', async () => {
    // Page 2 stays pending until the test resolves it, so the end of the list can be reached again
    // while that page is loading.
    const second = deferred();
    const world = open((w) =>
      w.api.answer('getPointsReport', ([, , pageNum]) =>
        pageNum === 1 ? page(rows(1, 20), 45) : second.promise,
      ),
    );
    await flush();
    // Two calls in a row lead to one request. Without that guard page 2 would be fetched twice and
    // its rows could be added twice.
    endOfList();
    endOfList();
    await flush();
    expect(pagesAsked(world)).toEqual([
      [1, 20],
      [2, 20],
    ]);
    second.resolve(page(rows(21, 20), 45));
    await flush();
    endOfList();
    await flush();
    // Reaching the end again after page 2 is stored asks for page 3, so the guard is lifted once
    // loading finishes.
    expect(pagesAsked(world).at(-1)).toEqual([3, 20]);
  });

  it('moves on past a further page that comes back without rows', async () => {
    // Every page after the first answers with a message and no rows. Such an answer counts as that
    // page's reply, so the next request is for page 3 rather than page 2 again.
    const world = open((w) =>
      w.api.answer('getPointsReport', ([, , pageNum]) =>
        pageNum === 1 ? page(rows(1, 20), 45) : { message: 'x' },
      ),
    );
    await flush();
    endOfList();
    await flush();
    endOfList();
    await flush();
    expect(pagesAsked(world).at(-1)).toEqual([3, 20]);
    expect(world.store.pointsReport?.items).toHaveLength(20);
    // One toast each for pages 2 and 3, both of which came back without rows.
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
      strings.serviceError,
      strings.serviceError,
    ]);
  });

  it('a further page lost to the network says so and is asked for again', async () => {
    const world = open((w) => w.api.reply('getPointsReport', page(rows(1, 20), 45)));
    await flush();
    // The failure is scripted after page 1 has loaded, so it hits page 2 alone.
    world.api.fail('getPointsReport');
    endOfList();
    await flush();
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1)).toEqual([
      strings.workWithoutNetwork,
    ]);
    expect(world.store.pointsReport?.items).toHaveLength(20);
    world.api.reply('getPointsReport', page(rows(21, 20), 45));
    endOfList();
    await flush();
    // Unlike an answer without rows, a lost request does not advance the page. Page 2 is requested
    // again, and its 20 rows bring the held total to 40.
    expect(pagesAsked(world).at(-1)).toEqual([2, 20]);
    expect(world.store.pointsReport?.items).toHaveLength(40);
  });

  it('keeps the held report when the first page comes back without rows', async () => {
    open((w) => {
      // The report is put into the store before rendering, as if an earlier visit had loaded it. A
      // reply without rows must not overwrite it.
      w.store.pointsReport = page([row(9, { clientName: 'Held' })], 1);
      w.api.reply('getPointsReport', { message: 'companyClientForbidden' });
    });
    await flush();
    expect(screen.getByText('Held')).toBeTruthy();
  });

  it('records a first page lost to the network and shows no list when none was held', async () => {
    // The recorder is taken out of the world inside the setup function, before the screen renders
    // and the request fails.
    let crash: ReturnType<typeof affiliateWorld>['crash'] | undefined;
    open((w) => {
      crash = w.crash;
      w.api.fail('getPointsReport');
    });
    await flush();
    expect(crash?.errors.map((entry) => entry.context)).toEqual(['getPointsReport']);
    expect(screen.queryByTestId('report-list')).toBeNull();
  });

  it('draws a malformed row without a crash', async () => {
    open((w) =>
      w.api.reply('getPointsReport', page([null, row(2, { createdAt: 'soon', points: undefined })], 2)),
    );
    await flush();
    // `getByTestId` throws when several elements match, so this also proves that the null entry
    // draws no row. The remaining row shows its unreadable date as it came and tolerates missing
    // points.
    const line = within(screen.getByTestId('report-row'));
    expect(line.getByText('soon')).toBeTruthy();
  });
});
