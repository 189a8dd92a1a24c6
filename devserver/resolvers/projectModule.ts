/*
 * The start screen's CMS project module by position: a head CMS entry and the carousel's cards
 * after it (catalogue articles, categories of the category tree and CMS pictures), in the
 * caller's language, with the articles of the caller's country and pictures on the back end's
 * own host. Tests change or remove a module through /__dev/state:
 * {"projectModule": {"positions": {"1": null}}}.
 */
import { findCatalogueArticle } from '../articles/catalogue';
import { languageOf, type Language } from '../articles/texts';
import type { DevStore } from '../state';
import { categoryTree } from './listing';
import { admit } from './shop';

type Localised = Partial<Record<Language, string>>;

type EntryFixture =
  | {
      type: 'cms';
      key: string;
      /** The picture's scene under /media/teasers/. */
      scene: string;
      /** The page the entry opens, on the shop's host. */
      path: string;
      label?: Localised;
      altText?: Localised;
      accessibilityLabel?: Localised;
      badge?: Localised;
    }
  /** The article per country; "default" for every other country. */
  | { type: 'article'; key: string; abstractArticleCode: Record<string, string> }
  | { type: 'category'; key: string; categoryId: string };

interface ModuleFixture {
  key: string;
  headline?: Localised;
  items: EntryFixture[];
}

interface ProjectModuleFixture {
  positions: Record<string, ModuleFixture | null | undefined>;
}

type Context = Parameters<typeof admit>[1];

/** The pictures per resolution: the scene's 1x, @2x and @3x files. */
const DENSITIES = { SMALL: '', MEDIUM: '@2x', LARGE: '@3x' } as const;

export function projectModuleResolvers(store: DevStore) {
  return {
    Query: {
      shop_cmsProjectModule: (
        _: unknown,
        { position }: { position?: number | null },
        context: Context,
      ) => {
        const { languageTag } = admit(store, context);
        const module =
          store.section<ProjectModuleFixture>('projectModule').positions[String(position ?? 1)];
        if (!module) return null;
        const language = languageOf(languageTag);
        const country = languageTag.split('-')[1]?.toUpperCase() ?? 'DE';
        const origin = new URL(context.request.url).origin;
        const text = (texts: Localised | undefined) => texts?.[language] ?? texts?.en ?? null;
        const id = `Shop_CmsProjectModule_${languageTag}_${position ?? 1}_${module.key}`;

        const entry = (item: EntryFixture) => {
          const itemId = `${id}_${item.key}`;
          switch (item.type) {
            case 'cms': {
              const picture = (suffix: string) =>
                `${origin}/media/teasers/${item.scene}${suffix}.png`;
              return {
                __typename: 'Shop_ProjectModuleCmsContentItem',
                id: itemId,
                label: text(item.label),
                url: `${origin}${item.path}`,
                altText: text(item.altText),
                accessibilityLabel: text(item.accessibilityLabel),
                badge: text(item.badge),
                imageData: {
                  id: `${itemId}_image`,
                  altText: text(item.altText),
                  size: {
                    id: `${itemId}_image_size`,
                    ...Object.fromEntries(
                      Object.entries(DENSITIES).map(([size, suffix]) => [size, picture(suffix)]),
                    ),
                  },
                },
              };
            }
            case 'article': {
              const code = item.abstractArticleCode[country] ?? item.abstractArticleCode.default;
              // An article the catalogue lacks would be a card that never loads: left out.
              if (!code || !findCatalogueArticle(code)) return null;
              return {
                __typename: 'Shop_ProjectModuleArticleItem',
                id: `${itemId}_${code}`,
                abstractArticleCode: code,
              };
            }
            case 'category': {
              const category = categoryTree().byId.get(item.categoryId);
              if (!category) return null;
              const name = category.titles[language];
              return {
                __typename: 'Shop_ProjectModuleCategoryItem',
                id: itemId,
                categoryId: category.categoryId,
                categoryName: name,
                altText: name,
                accessibilityLabel: null,
                imageUrl: category.hasPicture
                  ? `${origin}/media/categories/${category.categoryId}.png`
                  : null,
              };
            }
          }
        };

        return {
          id,
          headline: text(module.headline),
          position: position ?? 1,
          items: module.items.map(entry).filter((item) => item !== null),
        };
      },
    },
  };
}
