/* Reads which icons of the icon set a rendered tree draws, so tests can name them. */
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon, type IconName } from '@/design-system';

/** The icons drawn below `root`, in tree order, with the size and colour each is drawn in. */
export function iconsIn(root: ReactTestInstance) {
  return root
    .findAll((node) => node.type === Icon)
    .map((icon) => {
      const svg = icon.findByType(Svg);
      return {
        name: icon.props.name as IconName,
        size: svg.props.width as number,
        color: svg.props.color as string,
      };
    });
}

export const iconNamesIn = (root: ReactTestInstance) => iconsIn(root).map((icon) => icon.name);
