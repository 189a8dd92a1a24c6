// Written by scripts/i18n/write-locale-indexes.mjs from the namespace files beside it.
import type { TranslationFile } from '../types';
import accessibility from './accessibility.json';
import actions from './actions.json';
import appUnavailable from './appUnavailable.json';
import appUpdate from './appUpdate.json';
import atoms from './atoms.json';
import currency from './currency.json';
import deepLinking from './deepLinking.json';
import emptyToolbox from './emptyToolbox.json';
import emptyToolboxCallToAction from './emptyToolboxCallToAction.json';
import error from './error.json';
import header from './header.json';
import infoModal from './infoModal.json';
import killswitch from './killswitch.json';
import nouns from './nouns.json';
import reportContentFooter from './reportContentFooter.json';
import tabBar from './tabBar.json';

const translationFile: TranslationFile = {
  accessibility,
  actions,
  appUnavailable,
  appUpdate,
  atoms,
  currency,
  deepLinking,
  emptyToolbox,
  emptyToolboxCallToAction,
  error,
  header,
  infoModal,
  killswitch,
  nouns,
  reportContentFooter,
  tabBar,
};

export default translationFile;
