/*
 * The stores' indoor maps: the map with its hash, the hash check, routes between racks, the
 * places of an article, and the article code of a barcode (what the start-position scanner asks).
 */
import { findCatalogueArticle, unitHash } from '../articles/catalogue';
import { abstractCodeOfNumberOrGtin } from '../articles/gtin';
import {
  RACKS_PER_AISLE,
  rackCenter,
  rackFeatureId,
  shortestPath,
  storeMap,
} from '../indoorNavigation/layout';
import type { DevStore } from '../state';
import { aisleOf, placementText, storeStock } from './buyBoxes';
import { admit } from './shop';

interface RequestContext {
  request: Request;
}

const KNOWN_STORE = /^[A-Z]{2}\d+$/;

/** The places of an article in a store; none where the store has no stock of it. */
export function placementsOf(storeId: string, articleCode: string, languageTag: string) {
  const found = findCatalogueArticle(articleCode);
  const abstractCode = found?.product.abstractArticleCode ?? articleCode;
  const id = `Shop_IndoorNavigation_ArticlePlacements_${languageTag}_${storeId}_${abstractCode}`;
  if (!found || !KNOWN_STORE.test(storeId)) return { id, placements: [] };
  if (!storeStock(storeId, found.variant.concreteArticleCode).inStore)
    return { id, placements: [] };
  const { aisle, rack } = aisleOf(storeId, abstractCode);
  // Some articles stand in a second rack beside the first.
  const second = rack < RACKS_PER_AISLE && unitHash(`${storeId}:${abstractCode}:placements`) < 0.3;
  return {
    id,
    placements: (second ? [rack, rack + 1] : [rack]).map((rackNumber, index) => {
      const featureId = rackFeatureId(aisle, rackNumber);
      return {
        id: `${id}_${index}`,
        rack: String(aisle * 100 + rackNumber),
        customerDescription: placementText(languageTag, aisle, rackNumber),
        feature: {
          id: `Shop_IndoorNavigation_MapFeature_${storeId}_${featureId}`,
          featureId,
          center: rackCenter(storeId, aisle, rackNumber),
        },
      };
    }),
  };
}

export function indoorNavigationResolvers(store: DevStore) {
  return {
    Query: {
      shop_indoor_navigation_map_v4: (
        _: unknown,
        args: { storeId: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        if (!KNOWN_STORE.test(args.storeId)) return null;
        return { id: `Shop_IndoorNavigation_Map_${args.storeId}`, mapData: storeMap(args.storeId) };
      },
      shop_indoor_navigation_verify_map_hash_v4: (
        _: unknown,
        args: { storeId: string; hash: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        return KNOWN_STORE.test(args.storeId) && storeMap(args.storeId).hash === args.hash;
      },
      shop_indoor_navigation_path_v4: (
        _: unknown,
        args: { storeId: string; startFeatureId: string; targetFeatureId: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        const path = KNOWN_STORE.test(args.storeId)
          ? shortestPath(args.storeId, args.startFeatureId, args.targetFeatureId)
          : undefined;
        return {
          id: `Shop_IndoorNavigation_Path_${args.storeId}_${args.startFeatureId}_${args.targetFeatureId}`,
          path: path ?? [],
        };
      },
      shop_indoor_navigation_article_placements_v4: (
        _: unknown,
        args: { articleCode: string; storeId: string },
        context: RequestContext,
      ) => {
        const caller = admit(store, context);
        return placementsOf(args.storeId, args.articleCode, caller.languageTag);
      },
      shop_article_codeByGtin: (
        _: unknown,
        args: { gtin: string; storeId?: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        // The typed start position takes an article number as well as a barcode's digits.
        return abstractCodeOfNumberOrGtin(args.gtin) ?? null;
      },
    },
  };
}
