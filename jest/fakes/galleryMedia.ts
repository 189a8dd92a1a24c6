import { waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import mapp from '@/platform/mapp';

/** An article's media list of `count` pictures, the given positions being videos instead. */
export const galleryMedia = (count: number, videos: number[] = []) =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'Shop_Article_Media' as const,
    id: `m${index}`,
    mediaUrl: `http://localhost/media/${index}.${videos.includes(index) ? 'mp4' : 'png'}`,
    altText: `Picture ${index + 1}`,
    type: videos.includes(index) ? 'video' : 'image',
  }));

/** That a press on next was tracked and announced as the step to `element` of `total`. */
export async function expectNextStepFeedback(element: number, total: number) {
  expect(mapp.trackAction).toHaveBeenCalledWith('mediaGalleryNextButtonPressed', {});
  await waitFor(() =>
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
      `Successfully scrolled to next element. Element ${element} of ${total}`,
      expect.anything(),
    ),
  );
}
