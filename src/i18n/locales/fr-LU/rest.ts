// Written by scripts/i18n/write-locale-indexes.mjs: do not edit, run `npm run locales`.
import type { TranslationFile } from '../types';
import aiAssistant from './aiAssistant.json';
import article from './article.json';
import articleDetail from './articleDetail.json';
import articleList from './articleList.json';
import articleListing from './articleListing.json';
import articleShare from './articleShare.json';
import atoms from './atoms.json';
import barcodeScanner from './barcodeScanner.json';
import cartLayer from './cartLayer.json';
import categories from './categories.json';
import cmsContent from './cmsContent.json';
import customerFeedback from './customerFeedback.json';
import debitorPurchases from './debitorPurchases.json';
import debitorPurchasesListing from './debitorPurchasesListing.json';
import ebon from './ebon.json';
import emptyToolboxCallToAction from './emptyToolboxCallToAction.json';
import feedback from './feedback.json';
import feedbackScreen from './feedbackScreen.json';
import filter from './filter.json';
import guestOrderManagement from './guestOrderManagement.json';
import indoorNavigation from './indoorNavigation.json';
import loginRequired from './loginRequired.json';
import measureAr from './measureAr.json';
import merchantModal from './merchantModal.json';
import nouns from './nouns.json';
import objectDetection from './objectDetection.json';
import restPart from './parts/rest.json';
import pdfView from './pdfView.json';
import pickupStation from './pickupStation.json';
import productComparison from './productComparison.json';
import pushBenefits from './pushBenefits.json';
import recentlyBoughtArticles from './recentlyBoughtArticles.json';
import recentlyViewedArticles from './recentlyViewedArticles.json';
import recentlyViewedCategories from './recentlyViewedCategories.json';
import recommendations from './recommendations.json';
import reportContentFooter from './reportContentFooter.json';
import searchResult from './searchResult.json';
import settings from './settings.json';
import shoppingList from './shoppingList.json';
import tarnwickPass from './tarnwickPass.json';
import wishlist from './wishlist.json';
import wishlistModal from './wishlistModal.json';

const translationFile: TranslationFile = {
  ...restPart,
  aiAssistant,
  article,
  articleDetail,
  articleList,
  articleListing,
  articleShare,
  atoms,
  barcodeScanner,
  cartLayer,
  categories,
  cmsContent,
  customerFeedback,
  debitorPurchases,
  debitorPurchasesListing,
  ebon,
  emptyToolboxCallToAction,
  feedback,
  feedbackScreen,
  filter,
  guestOrderManagement,
  indoorNavigation,
  loginRequired,
  measureAr,
  merchantModal,
  nouns,
  objectDetection,
  pdfView,
  pickupStation,
  productComparison,
  pushBenefits,
  recentlyBoughtArticles,
  recentlyViewedArticles,
  recentlyViewedCategories,
  recommendations,
  reportContentFooter,
  searchResult,
  settings,
  shoppingList,
  tarnwickPass,
  wishlist,
  wishlistModal,
};

export default translationFile;
