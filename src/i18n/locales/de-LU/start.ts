// Written by scripts/i18n/write-locale-indexes.mjs: do not edit, run `npm run locales`.
import type { TranslationFile } from '../types';
import accessibility from './accessibility.json';
import actions from './actions.json';
import appintro from './appintro.json';
import appUnavailable from './appUnavailable.json';
import appUpdate from './appUpdate.json';
import changeMarket from './changeMarket.json';
import currency from './currency.json';
import deepLinking from './deepLinking.json';
import emptyToolbox from './emptyToolbox.json';
import error from './error.json';
import header from './header.json';
import infoModal from './infoModal.json';
import killswitch from './killswitch.json';
import locationPermissionPermanentlyDeniedAlert from './locationPermissionPermanentlyDeniedAlert.json';
import marketListing from './marketListing.json';
import pushNotificationModal from './pushNotificationModal.json';
import regionSelect from './regionSelect.json';

const translationFile: TranslationFile = {
  accessibility,
  actions,
  appintro,
  appUnavailable,
  appUpdate,
  changeMarket,
  currency,
  deepLinking,
  emptyToolbox,
  error,
  header,
  infoModal,
  killswitch,
  locationPermissionPermanentlyDeniedAlert,
  marketListing,
  pushNotificationModal,
  regionSelect,
};

export default translationFile;
