// The feedback screen's channels: what each button shows and the address it hands to the phone.
import type { Company } from '../api/records';
import { dialNumber } from './phoneAddress';

export interface FeedbackBases {
  /** Messenger web link base (WhatsApp), an https address ending in "/". */
  messengerWebUrl: string;
  /** Social network page base (Facebook). */
  socialWebUrl: string;
  /** Photo network page base (Instagram). */
  photoWebUrl: string;
}

export interface FeedbackChannelView {
  /** The channel's type, "vkontakte" spelled "vk". */
  type: string;
  label: string;
  /** What a tap opens outside the app. */
  address: string;
}

// Channels addressed by a phone number, which may be given with a leading "+".
const phoneChannels = new Set(['viber', 'whatsapp', 'telegram']);
// Channels whose address carries the number itself, so it is written without blanks or separators.
const dialledChannels = new Set(['viber', 'whatsapp']);

function prefixOf(type: string, bases: FeedbackBases): string {
  switch (type) {
    case 'viber':
      return 'viber://add?number=';
    case 'whatsapp':
      return bases.messengerWebUrl;
    case 'telegram':
      return 'tg://resolve?domain=';
    case 'facebook':
      return bases.socialWebUrl;
    case 'skype':
      return 'skype:';
    case 'email':
      return 'mailto:';
    case 'instagram':
      return bases.photoWebUrl;
    default:
      // "vk" and unknown types: the stored address as it is.
      return '';
  }
}

const labels: Record<string, string> = { vk: 'Vkontakte' };

const withoutFirst = (text: string, part: string): string => {
  if (part === '') return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/** One channel of a `share` entry; undefined for an entry that is not a record with a type. */
export function feedbackChannel(entry: unknown, bases: FeedbackBases): FeedbackChannelView | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { type: rawType, to: rawTo } = entry as { type?: unknown; to?: unknown };
  if (typeof rawType !== 'string' || rawType === '') return undefined;
  const type = rawType === 'vkontakte' ? 'vk' : rawType;
  let to = typeof rawTo === 'string' ? rawTo.trim() : '';
  if (dialledChannels.has(type)) to = dialNumber(to);
  if (phoneChannels.has(type)) to = to.replace('+', '');
  // A company may give the full page address or the bare page name; the base is never doubled.
  to = withoutFirst(withoutFirst(to, bases.socialWebUrl), bases.photoWebUrl);
  // A Skype name may come with or without the scheme's colon.
  if (type === 'skype') to = to.replace(/^(skype)?:/i, '');
  const label = Object.prototype.hasOwnProperty.call(labels, type) ? labels[type] : type;
  return { type, label, address: prefixOf(type, bases) + to };
}

/** The heading and channels of a company's feedback record; none when it has no channels. */
export function feedbackChannels(
  feedback: Company['feedback'] | null | undefined,
  bases: FeedbackBases,
): { title: string; channels: FeedbackChannelView[] } {
  const share: unknown = feedback?.share;
  if (!Array.isArray(share) || share.length === 0) return { title: '', channels: [] };
  const channels = share
    .map((entry) => feedbackChannel(entry, bases))
    .filter((channel): channel is FeedbackChannelView => channel !== undefined);
  const title = typeof feedback?.title === 'string' ? feedback.title : '';
  return { title, channels };
}
