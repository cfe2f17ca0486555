/*
 * Checks, against a spied share sheet whose promise resolves, that shareText passes the link as a
 * separate url only when the message does not already contain it, with the title doubling as
 * subject.
 */
import { Share } from 'react-native';

import { shareText } from './share';

describe('shareText on phones', () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });

  it.each([
    ['a message that ends with the link sends it once', 'Try Quillory: https://x.app', undefined],
    ['a message without the link sends it beside the message', 'Try Quillory', 'https://x.app'],
  ])('%s', async (_, message, url) => {
    await shareText(message, { title: 'Quillory', url: 'https://x.app' });
    expect(share).toHaveBeenCalledWith({ message, title: 'Quillory', url }, { subject: 'Quillory' });
  });
});
