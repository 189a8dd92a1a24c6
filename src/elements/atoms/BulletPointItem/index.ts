export {
  BulletPointItem,
  normalizeEnumeration,
  type BulletPointItemProps,
  type BulletPointType,
} from './BulletPointItem';
