/* Photo search: the catalogue articles whose generated pictures are closest to the upload. */
import { GraphQLError } from 'graphql';

import { recogniseArticles } from '../objectDetection/recognise';
import type { DevStore } from '../state';
import { admit } from './shop';

interface RequestContext {
  request: Request;
}

export function objectDetectionResolvers(store: DevStore) {
  return {
    Query: {
      objectDetection_articleCodeList_v2: (
        _: unknown,
        { base64EncodedImage, type }: { base64EncodedImage: string; type: string },
        context: RequestContext,
      ) => {
        admit(store, context);
        // Another declared type skips recognition and ends in the same error as a picture that
        // can't be read. An empty result array is truthy, so it passes the check below and is
        // returned as an empty list.
        const found = type === 'image/png' ? recogniseArticles(base64EncodedImage) : null;
        if (!found) {
          throw new GraphQLError('The picture could not be read', {
            extensions: { code: 'OBJECT_DETECTION_UNREADABLE' },
          });
        }
        // Ids count from 0 within each answer, so they tell entries apart only inside one result.
        return found.map((entry, index) => ({ id: `ObjectDetection_${index}`, ...entry }));
      },
    },
  };
}
