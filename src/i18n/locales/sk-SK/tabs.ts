// Written by scripts/i18n/write-locale-indexes.mjs: do not edit, run `npm run locales`.
import type { TranslationFile } from '../types';
import cartScreen from './cartScreen.json';
import customerBenefits from './customerBenefits.json';
import home from './home.json';
import menuItems from './menuItems.json';
import tabsPart from './parts/tabs.json';
import scannerSelection from './scannerSelection.json';
import start from './start.json';
import storeDetailsScreen from './storeDetailsScreen.json';
import tabBar from './tabBar.json';
import wishlistScreen from './wishlistScreen.json';

const translationFile: TranslationFile = {
  ...tabsPart,
  cartScreen,
  customerBenefits,
  home,
  menuItems,
  scannerSelection,
  start,
  storeDetailsScreen,
  tabBar,
  wishlistScreen,
};

export default translationFile;
