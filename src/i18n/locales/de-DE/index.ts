// Written by scripts/i18n/write-locale-indexes.mjs from the namespace files beside it.
import type { TranslationFile } from '../types';
import accessibility from './accessibility.json';
import actions from './actions.json';
import appintro from './appintro.json';
import appUnavailable from './appUnavailable.json';
import appUpdate from './appUpdate.json';
import article from './article.json';
import articleDetail from './articleDetail.json';
import articleListing from './articleListing.json';
import atoms from './atoms.json';
import changeMarket from './changeMarket.json';
import currency from './currency.json';
import deepLinking from './deepLinking.json';
import emptyToolbox from './emptyToolbox.json';
import emptyToolboxCallToAction from './emptyToolboxCallToAction.json';
import error from './error.json';
import header from './header.json';
import infoModal from './infoModal.json';
import killswitch from './killswitch.json';
import locationPermissionPermanentlyDeniedAlert from './locationPermissionPermanentlyDeniedAlert.json';
import marketListing from './marketListing.json';
import menuItems from './menuItems.json';
import merchantModal from './merchantModal.json';
import nouns from './nouns.json';
import productComparison from './productComparison.json';
import regionSelect from './regionSelect.json';
import reportContentFooter from './reportContentFooter.json';
import storeDetailsScreen from './storeDetailsScreen.json';
import tabBar from './tabBar.json';

const translationFile: TranslationFile = {
  accessibility,
  actions,
  appintro,
  appUnavailable,
  appUpdate,
  article,
  articleDetail,
  articleListing,
  atoms,
  changeMarket,
  currency,
  deepLinking,
  emptyToolbox,
  emptyToolboxCallToAction,
  error,
  header,
  infoModal,
  killswitch,
  locationPermissionPermanentlyDeniedAlert,
  marketListing,
  menuItems,
  merchantModal,
  nouns,
  productComparison,
  regionSelect,
  reportContentFooter,
  storeDetailsScreen,
  tabBar,
};

export default translationFile;
