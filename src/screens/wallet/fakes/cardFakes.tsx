// The own-card screens' tests: the wallet's world with an eventStore and the fake phone services those
// screens use, and own cards as the server sends them.
import React from 'react';
import { render } from '@testing-library/react-native';
import { CatalogAddCardScreenView } from '../CatalogAddCardScreen';
import { EventStore } from '../../../stores/eventStore';
import type { CustomCard } from '../../../stores/storeRecords';
import { FakeFileDownload } from '../../../platform/fakes/FakeFileDownload';
import { FakeNetworkState } from '../../../platform/fakes/FakeNetworkState';
import { FakePhotoCapture } from '../../../platform/fakes/FakePhotoCapture';
import { FakeScreenBrightness } from '../../../platform/fakes/FakeScreenBrightness';
import type { SubscribedCompany } from '../../../api/records';
import { deviceOf, type PlatformName } from '../../../platform/device';
import { flush, walletWorld } from './walletFakes';

/**
 * The number is built from the id, so card 1 gets 4001. Fields in extra win over the defaults, and
 * an image given there replaces the whole image object, not single sides.
 */
export function ownCard(id: number, title: string | undefined, extra: Partial<CustomCard> = {}): CustomCard {
  return { id, title, cardNumber: `400${id}`, image: { frontUuid: '', backUuid: '' }, ...extra };
}

/**
 * Builds on walletWorld and returns the same fake objects that it places in cardServices, so a
 * test that changes brightness or photos changes what the screen uses.
 */
export function cardWorld(
  cards: CustomCard[] = [],
  companies: SubscribedCompany[] = [],
  platformName: PlatformName = 'ios',
) {
  const world = walletWorld(companies);
  // Put straight into the store, so no request has to be answered first.
  world.store.customCards = cards;
  const eventStore = new EventStore();
  const network = new FakeNetworkState();
  const photos = new FakePhotoCapture();
  const files = new FakeFileDownload();
  const brightness = new FakeScreenBrightness();
  // The wallet's services come first so that the fakes after them take precedence. The result is
  // returned as cardServices; wrap still provides the plain wallet services, so a screen must get
  // these through its services prop.
  const services = {
    ...world.services,
    network,
    photos,
    downloads: files,
    brightness,
    device: deviceOf(platformName, '14', 390, 844),
  };
  return { ...world, eventStore, network, photos, files, brightness, cardServices: services };
}

export type CardWorld = ReturnType<typeof cardWorld>;

/** The add-card form drawn over a fresh world, once `prepare` has set the world up. */
export async function openAddCard(prepare?: (world: CardWorld) => void): Promise<CardWorld> {
  const world = cardWorld();
  // Runs before the render, so failures and replies set here already hold when the form first
  // draws.
  prepare?.(world);
  render(
    world.wrap(
      <CatalogAddCardScreenView
        navigation={world.navigation}
        userStore={world.store}
        eventStore={world.eventStore}
        services={world.cardServices}
      />,
    ),
  );
  await flush();
  return world;
}

export { advance, flush, testNow, entry } from './walletFakes';
