/*
 * Category pictures, /media/categories/<category id>.png: the product of the category's first
 * article on a card, drawn on request like the article pictures.
 */
import { pictureSubject } from '../../articles/catalogue';
import { categoryPictureCode } from '../../resolvers/listing';
import { productPicture } from '../pictures';

const CATEGORY_PATH = /^\/media\/categories\/([A-Z]\d{4,12})\.png$/;

/** The picture of a category path, or undefined for any other path or a category without one. */
export function categoryPicture(pathname: string): Buffer | undefined {
  const match = CATEGORY_PATH.exec(pathname);
  if (!match) return undefined;
  const code = categoryPictureCode(match[1]!);
  return code ? productPicture(pictureSubject(code), 2, 240) : undefined;
}
