/* The entries of a CMS project module as the start query selects them, told apart by type. */
import type { LayoutChangeEvent } from 'react-native';

import type {
  Shop_ImageSizes,
  Shop_ProjectModuleArticleItem,
  Shop_ProjectModuleCategoryItem,
  Shop_ProjectModuleCmsContentItem,
  Shop_ProjectModuleImageData,
} from '@/graphql/generated/graphql';

/** The type name of an entry, and the selected fields, each possibly absent. */
type Selected<T extends { __typename?: string }, K extends keyof T> = {
  __typename: NonNullable<T['__typename']>;
} & { [Key in K]?: T[Key] | null };

export type ProjectModuleArticleItem = Selected<
  Shop_ProjectModuleArticleItem,
  'id' | 'abstractArticleCode'
>;

export type ProjectModuleCategoryItem = Selected<
  Shop_ProjectModuleCategoryItem,
  'id' | 'categoryId' | 'categoryName' | 'altText' | 'accessibilityLabel' | 'imageUrl'
>;

export type ProjectModuleCmsContentItem = Selected<
  Shop_ProjectModuleCmsContentItem,
  'id' | 'label' | 'url' | 'altText' | 'accessibilityLabel' | 'badge'
> & {
  imageData?:
    | (Partial<Pick<Shop_ProjectModuleImageData, 'id' | 'altText'>> & {
        size?: Partial<Pick<Shop_ImageSizes, 'SMALL' | 'MEDIUM' | 'LARGE'>> | null;
      })
    | null;
};

export type ProjectModuleItem =
  ProjectModuleArticleItem | ProjectModuleCategoryItem | ProjectModuleCmsContentItem;

export const isCmsContentItem = (
  item: ProjectModuleItem | null | undefined,
): item is ProjectModuleCmsContentItem => item?.__typename === 'Shop_ProjectModuleCmsContentItem';

/** What every card of the carousel receives besides its entry. */
export interface CarouselCardProps {
  itemWidth: number;
  containerMinHeight?: number;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
}
