/*
 * Renders the text link under both platform variants in one Jest run and checks its role, label,
 * hint and press. Each case picks a variant through mockPlatform, which the mocked platform module
 * reads back when the component asks for its constant.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { TextLink } from './TextLink';

/**
 * The name has to start with mock: Jest hoists the jest.mock call and rejects factories that refer
 * to other outer variables.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('./textLinkPlatform', () => {
  const variants = {
    ios: jest.requireActual('./textLinkPlatform'),
    android: jest.requireActual('./textLinkPlatform.android'),
  };
  return {
    // A getter looks the variant up on each read. A plain property would keep the variant chosen
    // when the module first loaded.
    get TEXT_LINK_PLATFORM() {
      return variants[mockPlatform].TEXT_LINK_PLATFORM;
    },
  };
});

const OPENS = 'Opens in new window';

describe('a text link', () => {
  it.each<['ios' | 'android', boolean, string | string[], string, string | undefined]>([
    ['ios', false, 'Terms', 'Terms', undefined],
    ['ios', true, 'Terms', `Terms, ${OPENS}`, undefined],
    ['ios', false, ['Call', '0800 123'], 'Call, 0800 123', undefined],
    ['android', false, 'Terms', 'Terms', OPENS],
    ['android', true, 'Terms', `Terms, ${OPENS}`, OPENS],
  ])(
    'on %s with isWebLink %p reads %j as "%s" with the hint %p',
    async (platform, isWebLink, children, label, hint) => {
      mockPlatform = platform;
      const onPress = jest.fn();
      await renderScreen(
        <TextLink isWebLink={isWebLink} onPress={onPress} testID="link">
          {children}
        </TextLink>,
        { language: 'en-DE' },
      );
      const link = screen.getByRole('link', { name: label });
      expect(link).toHaveProp('testID', 'link');
      expect(link.props.accessibilityHint).toBe(hint);
      // on Android only the container is read out, not the text inside it
      const text = screen.getByText(/Terms|Call/, { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(text)).toBe(platform === 'android');
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
