// The wallet's stack: a chunk of its own, fetched right after the first screen.
export { default as CatalogScreen } from '../screens/wallet/CatalogScreen';
export { default as CatalogSearchScreen } from '../screens/wallet/CatalogSearchScreen';
export { default as CatalogSearchArchiveScreen } from '../screens/wallet/CatalogSearchArchiveScreen';
export { default as CatalogCardScreen } from '../screens/wallet/CatalogCardScreen';
export { default as CatalogAddCardScreen } from '../screens/wallet/CatalogAddCardScreen';
export { default as CatalogEditCard } from '../screens/wallet/CatalogEditCard';
export { default as CatalogCustomCard } from '../screens/wallet/CatalogCustomCard';
export { default as CatalogNewsScreen } from '../screens/wallet/CatalogNewsScreen';
export { default as CatalogWebView } from '../components/CatalogWebView';
export { default as CatalogSettingsScreen } from '../screens/wallet/CatalogSettingsScreen';
