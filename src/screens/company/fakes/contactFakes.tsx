// The world of the contacts and feedback screens' tests: a real userStore over a fake REST client with
// one open company, a real theme store, a recording map, a position the test sets, recording links.
import React from 'react';
import { Provider } from 'mobx-react';
import type { Company, SubscribedCompany } from '../../../api/records';
import { subscription } from '../../../stores/fakes/fixtures';
import { companyTestWorld } from './companyTestWorld';
import { FakeExternalLinks } from '../../../platform/fakes/FakeExternalLinks';
import { createFakeMapView, FakeDevicePosition } from '../../../platform/fakes/FakeMapView';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export { flush } from '../../../testing/flush';

export const feedbackBases = {
  messengerWebUrl: 'https://chat.example.test/',
  socialWebUrl: 'https://social.example.test/',
  photoWebUrl: 'https://photos.example.test/',
};

/** A subscription to company `id` whose company record takes `fields`. */
export function companyWith(id: number, fields: Partial<Company>): SubscribedCompany {
  const entry = subscription(id);
  entry.company = { ...entry.company, ...fields };
  return entry;
}

export function contactWorld(current: SubscribedCompany, others: SubscribedCompany[] = []) {
  const world = companyTestWorld([current, ...others]);
  const { store, themeStore, crash } = world;
  store.setCurrentCompanyAddressAdditional(current.company.address);
  const links = new FakeExternalLinks();
  const position = new FakeDevicePosition();
  const map = createFakeMapView();
  const services = fakePlatformServices({ crash, links });
  // the contacts screen's own seams: the position, the map and the route service's key
  const seams = { position, MapView: map.MapView, routeKey: 'route-key-for-tests' };
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={services}>
      {element}
    </Provider>
  );
  return { ...world, links, position, map, services, seams, wrap };
}
