/*
 * Checks how configured contact channels turn into a shown type, a label and an address that can
 * be opened. One function converts a single entry or answers undefined, and the list function
 * applies that rule to all entries and keeps the heading only if channels remain.
 */
import { feedbackChannel, feedbackChannels } from '../feedbackChannels';

const bases = {
  messengerWebUrl: 'https://chat.example.test/',
  socialWebUrl: 'https://social.example.test/',
  photoWebUrl: 'https://photos.example.test/',
};

describe('feedbackChannel', () => {
  // Phone numbers lose their leading plus, blanks and punctuation, but a plus between digits
  // stays: "+371+2001" gives "371+2001". A bare social name is appended to the base address, while
  // a full address is kept. A value that already carries the skype scheme does not get it twice.
  it.each([
    ['vkontakte', 'https://vk.example/club+1', 'vk', 'Vkontakte', 'https://vk.example/club+1'],
    ['whatsapp', '+37120012012', 'whatsapp', 'whatsapp', 'https://chat.example.test/37120012012'],
    ['viber', '+371+2001', 'viber', 'viber', 'viber://add?number=371+2001'],
    ['viber', '+371 67 000-011', 'viber', 'viber', 'viber://add?number=37167000011'],
    ['whatsapp', '+371 (20) 012.012', 'whatsapp', 'whatsapp', 'https://chat.example.test/37120012012'],
    ['telegram', 'harbourhotel', 'telegram', 'telegram', 'tg://resolve?domain=harbourhotel'],
    [
      'facebook',
      'https://social.example.test/harbour',
      'facebook',
      'facebook',
      'https://social.example.test/harbour',
    ],
    ['facebook', 'harbour', 'facebook', 'facebook', 'https://social.example.test/harbour'],
    [
      'instagram',
      'https://photos.example.test/leaf',
      'instagram',
      'instagram',
      'https://photos.example.test/leaf',
    ],
    ['email', 'first+second@shop.example', 'email', 'email', 'mailto:first+second@shop.example'],
    ['skype', 'harbour.desk', 'skype', 'skype', 'skype:harbour.desk'],
    ['skype', 'skype:harbour.desk?call', 'skype', 'skype', 'skype:harbour.desk?call'],
    ['line', 'https://line.example/x', 'line', 'line', 'https://line.example/x'],
  ])('%s %p', (type, to, shownType, label, address) => {
    expect(feedbackChannel({ type, to }, bases)).toEqual({ type: shownType, label, address });
  });

  it('labels a channel whose type is an inherited name by that name', () => {
    // A plain object inherits "constructor", so a careless label lookup would return a function
    // here in place of text.
    expect(feedbackChannel({ type: 'constructor', to: 'x' }, bases)?.label).toBe('constructor');
  });

  it('skips entries that are not channels', () => {
    expect(feedbackChannel(null, bases)).toBeUndefined();
    expect(feedbackChannel({ to: 'x' }, bases)).toBeUndefined();
    // A known type whose target is not text still counts as a channel, with nothing after the
    // scheme.
    expect(feedbackChannel({ type: 'email', to: 5 }, bases)?.address).toBe('mailto:');
  });
});

describe('feedbackChannels', () => {
  it('keeps the heading and the list order', () => {
    const feedback = {
      title: 'Write to us',
      share: [{ type: 'email', to: 'a@b.example' }, 'junk', { type: 'telegram', to: 'club' }],
    };
    const { title, channels } = feedbackChannels(feedback as never, bases);
    expect(title).toBe('Write to us');
    // The text entry between the two channels is dropped without disturbing the order of the rest.
    expect(channels.map((c) => c.type)).toEqual(['email', 'telegram']);
  });

  it.each([undefined, null, { title: 'Hi' }, { title: 'Hi', share: [] }, { title: 'Hi', share: 'x' }])(
    'has no heading and no channels for %p',
    (feedback) => {
      // A title without channels is dropped too, so no heading stands over an empty list.
      expect(feedbackChannels(feedback as never, bases)).toEqual({ title: '', channels: [] });
    },
  );
});
