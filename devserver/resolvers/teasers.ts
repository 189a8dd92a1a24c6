import { languageOf, type Language } from '../articles/texts';
import type { DevStore } from '../state';
import { admit } from './shop';

type Localised = Partial<Record<Language, string>>;

interface TeaserFixture {
  key: string;
  /** The picture's scene under /media/teasers/. */
  scene: string;
  /** The page the teaser opens, on the shop's host; null: the teaser opens nothing. */
  path: string | null;
  aspectRatio: number | null;
  displayShadow: boolean | null;
  displayMode: 'DEFAULT' | 'SMALL' | null;
  altText?: Localised;
  title?: Localised;
  subTitle?: Localised;
  ctaHeadline?: Localised;
  ctaSubHeadline?: Localised;
}

interface TeasersFixture {
  /** The CMS teasers of each slot, in the CMS's order. */
  slots: Record<string, TeaserFixture[]>;
}

type Context = Parameters<typeof admit>[1];

const originOf = (context: Context) => new URL(context.request.url).origin;

/** The CMS teasers of the slots a screen asks for, in the caller's language. */
export function teaserResolvers(store: DevStore) {
  return {
    Query: {
      shop_teaserList: (
        _: unknown,
        args: { teaserSlotList: string[]; storeId: string },
        context: Context,
      ) => {
        const { languageTag } = admit(store, context);
        const language = languageOf(languageTag);
        const origin = originOf(context);
        const slots = store.section<TeasersFixture>('teasers').slots;
        const text = (texts: Localised | undefined) => texts?.[language] ?? texts?.en ?? null;
        return args.teaserSlotList.flatMap((slot) =>
          (slots[slot] ?? []).map((teaser) => ({
            id: `Shop_TeaserInfo_${languageTag}_${args.storeId}_${teaser.key}`,
            teaserSlot: slot,
            imageUrl: `${origin}/media/teasers/${teaser.scene}.png`,
            altText: text(teaser.altText),
            url: teaser.path ? `${origin}${teaser.path}` : null,
            title: text(teaser.title),
            subTitle: text(teaser.subTitle),
            ctaHeadline: text(teaser.ctaHeadline),
            ctaSubHeadline: text(teaser.ctaSubHeadline),
            aspectRatio: teaser.aspectRatio,
            displayShadow: teaser.displayShadow,
            displayMode: teaser.displayMode,
          })),
        );
      },
    },
  };
}
