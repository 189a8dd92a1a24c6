import { render, waitFor } from '@testing-library/react-native';

import layer from './index.web';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({ quorlaSprykerApiUrlOverride: 'http://localhost:8765/graphql' }),
}));
// The view's code fails to load, as a chunk the network did not deliver.
jest.mock('./MessageView.web', () => {
  throw new Error('Loading chunk MessageView failed');
});

it('reports a message whose view cannot be loaded as one that failed to load', async () => {
  const onLoadError = jest.fn();
  const onLoadFinished = jest.fn();
  const { toJSON } = render(
    <layer.MessageView messageId="m-1" onLoadError={onLoadError} onLoadFinished={onLoadFinished} />,
  );
  await waitFor(() => expect(onLoadError).toHaveBeenCalledWith({ error: 'MESSAGE_VIEW_NOT_LOADED' }));
  expect(onLoadFinished).not.toHaveBeenCalled();
  expect(toJSON()).toBeNull();
});
